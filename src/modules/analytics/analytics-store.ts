import { getEnv, hasEnv, types } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';
import { getRootStore } from '@/models/root-store/root-access';

/**
 * Tells the analytics identity service who is signed in, so that a link cannot move a
 * signed-in user's analytics identity. Nothing of it is saved.
 */
export const AnalyticsStoreModel = types.model('AnalyticsStore', {}).actions((self) => {
  const service = () => (hasEnv(self) ? getEnv<Environment>(self).analyticsService : undefined);
  return {
    afterCreate() {
      service()?.setSignedInIdentity?.(() => {
        const { userStore } = getRootStore(self);
        return userStore.authorized ? (userStore.user?.analytics_uuid ?? '') : null;
      });
    },
    beforeDestroy() {
      service()?.setSignedInIdentity?.(undefined);
    },
  };
});
