import { getEnv, hasEnv, types } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';
import { getRootStore } from '@/models/root-store/root-access';
import type { LinkParameters } from '@/platform/deep-links';

import { carriesEvent, hasSignInCode } from './link-params';
import type { LinkFilter, ScreenLinkHandler } from './link-inbox';

/** Registers the link handlers of mounted screens, one per screen, from mount to unmount. */
export const DeepLinkingStoreModel = types.model('DeepLinkingStore', {}).actions((self) => {
  const inbox = () => (hasEnv(self) ? getEnv<Environment>(self).linkInbox : undefined);
  return {
    setDeepLinkingListener(handler: ScreenLinkHandler, accepts?: LinkFilter) {
      const links = inbox();
      if (!links) return;
      links.register(handler, accepts);
      // Of what came while the app started, a magic link waits for a screen: it signs a
      // signed-out user in, or confirms a signed-in user's new e-mail address. So does a signed-in
      // user's event link. (On the web every link opens the app anew.)
      // A screen that does not take it (intro, shown first, before a signed-in user reaches home)
      // leaves it waiting for the next one.
      const { authorized } = getRootStore(self).userStore;
      const waits = (link: LinkParameters) => hasSignInCode(link) || (authorized && carriesEvent(link));
      const waiting = links.takeWaiting((link) => waits(link) && accepts !== undefined && !accepts(link));
      if (!waiting || !waits(waiting)) return;
      // On the next turn, as links always come: the screen has finished mounting by then.
      setTimeout(() => {
        if (links.isRegistered(handler)) void handler(waiting);
      }, 0);
    },
    removeDeepLinkingListener(handler: ScreenLinkHandler) {
      inbox()?.unregister(handler);
    },
  };
});
