import type { AuthTokenStorage } from './aws-config';

const memory = new Map<string, string>();

/** Cognito's token storage. Replaced by a persisted store with the sign-in client. */
export const AwsAuthStorage: AuthTokenStorage = {
  setItem: (key, value) => void memory.set(key, value),
  getItem: (key) => memory.get(key) ?? null,
  removeItem: (key) => void memory.delete(key),
  clear: () => memory.clear(),
};
