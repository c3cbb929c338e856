import { getEnv, getRoot, hasEnv, types } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';

interface AnalyticsRoot {
  userStore: { authorized: boolean; user: { analytics_uuid: string } | null };
}

/**
 * Tells the analytics identity service who is signed in, so that a link cannot move a
 * signed-in user's analytics identity. Nothing of it is saved.
 */
export const AnalyticsStoreModel = types.model('AnalyticsStore', {}).actions((self) => {
  const service = () => (hasEnv(self) ? getEnv<Environment>(self).analyticsService : undefined);
  return {
    afterCreate() {
      service()?.setSignedInIdentity?.(() => {
        const { userStore } = getRoot<AnalyticsRoot>(self);
        return userStore.authorized ? (userStore.user?.analytics_uuid ?? '') : null;
      });
    },
    beforeDestroy() {
      service()?.setSignedInIdentity?.(undefined);
    },
  };
});
