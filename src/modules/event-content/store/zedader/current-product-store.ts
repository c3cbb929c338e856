import { getRoot, types } from 'mobx-state-tree';

import type { Flavor } from '../products/flavor-model';

interface ProductsRoot {
  domainStores: { productsStore: { products: readonly Flavor[] } };
}

/** The selected flavour, looked up in the catalogue each time, so a replaced catalogue is followed. */
export const CurrentProductStore = types
  .model('CurrentProductStore', {})
  .volatile(() => ({
    productId: null as unknown,
  }))
  .views((self) => ({
    get flavor(): Flavor | undefined {
      if (self.productId === null) return undefined;
      return getRoot<ProductsRoot>(self).domainStores?.productsStore.products.find(
        (flavor) => flavor.id === self.productId,
      );
    },
  }))
  .actions((self) => ({
    setProductId(id: unknown) {
      self.productId = id;
    },
  }));
