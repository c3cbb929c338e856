import { useEffect } from 'react';

import { type ProvidedStores, useStore } from '@/models/store-provider';
import type { LinkParameters } from '@/platform/deep-links';
import { forget } from '@/utils/forget';

import { hasSignInCode } from './link-params';
import { type LinkRoutingStores, routeLink, signInFromStart } from './route-link';

/** The stores a screen's link handler reads, by their key names. */
function useLinkStores(): LinkRoutingStores & Pick<ProvidedStores, 'deepLinkingStore'> {
  return {
    deepLinkingStore: useStore({ name: 'deepLinkingStore' }),
    userStore: useStore({ name: 'userStore' }),
    settingsStore: useStore({ name: 'settingsStore' }),
    authorizationStore: useStore({ name: 'authorizationStore' }),
    homeScreenStore: useStore({ name: 'homeScreenStore' }),
    globalToastStore: useStore({ name: 'globalToastStore' }),
  };
}

function useLinkHandler(
  act: (stores: LinkRoutingStores, params: LinkParameters) => void,
  accepts?: (stores: LinkRoutingStores, params: LinkParameters) => boolean,
): void {
  const stores = useLinkStores();
  useEffect(() => {
    const handler = (params: LinkParameters) => act(stores, params);
    stores.deepLinkingStore.setDeepLinkingListener(handler, accepts && ((params) => accepts(stores, params)));
    return () => stores.deepLinkingStore.removeDeepLinkingListener(handler);
    // Registered once, when the screen is first shown; the stores live as long as the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Keeps the screen listening for opened links while it is mounted. */
export function useDeepLinking(): void {
  useLinkHandler(routeLink);
}

/** While the first-run screen is shown, a signed-out user's magic link signs in from the start. */
export function useSignInFromStart(): void {
  useLinkHandler(
    (stores, params) =>
      forget(signInFromStart(stores, params), 'Magic link sign-in error', {
        location: 'DeepLinking',
        method: 'signInFromStart',
      }),
    (stores, params) => hasSignInCode(params) && !stores.userStore.authorized,
  );
}
