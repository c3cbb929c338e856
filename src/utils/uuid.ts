import { randomUUID } from 'expo-crypto';

/** A new random version-4 UUID. */
export function v4(): string {
  return randomUUID();
}

export const uuidGenerator = { v4 };
