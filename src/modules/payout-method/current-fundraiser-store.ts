import { types } from 'mobx-state-tree';

import type { Fundraiser } from '@/models/fundraiser';
import { getRootStore } from '@/models/root-store/root-access';

/** The open event by its uuid; the record itself stays in the fundraiser cache, so reloads show at once. */
export const CurrentFundraiserStoreModel = types
  .model('CurrentFundraiserStore', {
    fundraiserUuid: types.optional(types.string, ''),
  })
  .views((self) => ({
    get fundraiser(): Fundraiser | undefined {
      const { fundraisers } = getRootStore(self).domainStores.fundraiserStore;
      return fundraisers.find((event) => event.uuid === self.fundraiserUuid);
    },
  }))
  .actions((self) => ({
    setFundraiserUuid(uuid: string) {
      self.fundraiserUuid = uuid;
    },
  }));
