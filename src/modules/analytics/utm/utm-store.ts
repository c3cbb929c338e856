import { flow, getEnv, hasEnv, types } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';
import { getRootStore } from '@/models/root-store/root-access';
import { forget } from '@/utils/forget';

import type { UtmRecord } from './utm-tracking-service';

export { UtmModel } from '@/models/user/utm-model';

/** Runs the UTM tracking once the state tree exists, and again for every accepted link. */
export const UtmStore = types
  .model('UtmStore', {})
  .actions((self) => ({
    /** As a link listener it reads the link state, not the parameters it is handed. */
    trackUtmParams: flow(function* trackUtmParams() {
      const { deepLinkingService, utmTrackingService } = getEnv<Environment>(self);
      yield utmTrackingService.tracking(deepLinkingService.getState());
      const record: UtmRecord | undefined = yield utmTrackingService.getStoreUTM();
      if (record) yield getRootStore(self).userStore.updateUserUtm(record);
    }),
  }))
  .actions((self) => {
    const links = () => (hasEnv(self) ? getEnv<Environment>(self).deepLinkingService : undefined);
    const onLink = () =>
      forget(self.trackUtmParams(), 'UTM tracking error', { store: 'utmStore', method: 'trackUtmParams' });
    return {
      afterCreate() {
        const service = links();
        if (!service) return;
        service.addListener(onLink);
        onLink();
      },
      beforeDestroy() {
        links()?.removeListener(onLink);
      },
    };
  });
