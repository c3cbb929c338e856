/*
 * Forwards the three phone-possession calls to the native module. The module is looked up on each
 * call, not at import, so importing this code works in a build that lacks it.
 */
import { NativeModules } from 'react-native';

import { PROVE_NOT_AVAILABLE, type ProveMobileAuthPlatform } from './types';

export * from './types';

const nativeModule = (): ProveMobileAuthPlatform | undefined =>
  (NativeModules as { YKProveMobileAuth?: ProveMobileAuthPlatform }).YKProveMobileAuth;

// A build without the module fails each call loudly rather than answering for it.
const call = <K extends keyof ProveMobileAuthPlatform>(name: K) =>
  ((...args: Parameters<ProveMobileAuthPlatform[K]>) => {
    const module = nativeModule();
    // Rejects with the shared record itself, not an Error, so callers can read its code.
    if (!module) return Promise.reject(PROVE_NOT_AVAILABLE);
    return (module[name] as (...values: unknown[]) => ReturnType<ProveMobileAuthPlatform[K]>)(...args);
  }) as ProveMobileAuthPlatform[K];

export const buildAuthenticator = call('buildAuthenticator');
export const isAuthenticationPossible = call('isAuthenticationPossible');
export const authenticate = call('authenticate');
