import { type Instance, types } from 'mobx-state-tree';

import { EventsStoreModel } from '@/modules/home/events-store';
import { FundraiserStoreModel } from '@/modules/home/fundraiser-store';
import { ProductsStoreModel } from '@/modules/products/products-store';

/** The caching domain stores; offered to screens only through this group. */
export const DomainStoresModel = types.model('DomainStore', {
  fundraiserStore: types.optional(FundraiserStoreModel, {}),
  productsStore: types.optional(ProductsStoreModel, {}),
  eventsStore: types.optional(EventsStoreModel, {}),
});

/** The group as its members see it through `getRootStore` (see root-access.ts). */
export interface DomainStoresShape {
  fundraiserStore: Instance<typeof FundraiserStoreModel>;
  productsStore: Instance<typeof ProductsStoreModel>;
  eventsStore: Instance<typeof EventsStoreModel>;
}
