import type { TabSync } from './types';

export type { TabSync } from './types';

const CHANNEL = 'yk.session';
const STORAGE_KEY = 'yk.session.signedInAt';
const SIGNED_IN = 'signedIn';

/**
 * Pages of the app open in one browser hear of each other's sign-in: over a BroadcastChannel,
 * or, where there is none, through the storage event, which fires in every other page.
 */
function createTabSync(): TabSync {
  const channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL);
  return {
    announceSignIn() {
      if (channel) channel.postMessage(SIGNED_IN);
      else globalThis.localStorage?.setItem(STORAGE_KEY, String(Date.now()));
    },
    onSignIn(listener) {
      if (channel) {
        const onMessage = (event: MessageEvent) => {
          if (event.data === SIGNED_IN) listener();
        };
        channel.addEventListener('message', onMessage);
        return () => channel.removeEventListener('message', onMessage);
      }
      if (typeof window === 'undefined') return () => undefined;
      const onStorage = (event: StorageEvent) => {
        if (event.key === STORAGE_KEY && event.newValue) listener();
      };
      window.addEventListener('storage', onStorage);
      return () => window.removeEventListener('storage', onStorage);
    },
  };
}

export const tabSync: TabSync = createTabSync();
