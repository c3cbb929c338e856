import { PROVE_NOT_AVAILABLE, type ProveMobileAuthPlatform } from './types';

export * from './types';

// A browser cannot prove it holds the account's phone: there is nothing to build, and the check
// is never possible, so a removal goes out without it.
export const buildAuthenticator = (async () => undefined) satisfies ProveMobileAuthPlatform['buildAuthenticator'];

export const isAuthenticationPossible = (async () =>
  false) satisfies ProveMobileAuthPlatform['isAuthenticationPossible'];

export const authenticate = (() =>
  Promise.reject(PROVE_NOT_AVAILABLE)) satisfies ProveMobileAuthPlatform['authenticate'];
