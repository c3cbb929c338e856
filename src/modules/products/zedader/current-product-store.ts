import { types } from 'mobx-state-tree';

import { getRootStore } from '@/models/root-store/root-access';

import type { Flavor } from '../flavor-model';

/** The selected flavour, looked up in the catalogue each time, so a replaced catalogue is followed. */
export const CurrentProductStore = types
  .model('CurrentProductStore', {})
  .volatile(() => ({
    productId: null as unknown,
  }))
  .views((self) => ({
    get flavor(): Flavor | undefined {
      if (self.productId === null) return undefined;
      return getRootStore(self).domainStores?.productsStore.products.find((flavor) => flavor.id === self.productId);
    },
  }))
  .actions((self) => ({
    setProductId(id: unknown) {
      self.productId = id;
    },
  }));
