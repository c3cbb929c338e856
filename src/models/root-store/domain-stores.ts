import { types } from 'mobx-state-tree';

import { ProductsStoreModel } from '@/modules/event-content/store/products-store';
import { EventsStoreModel } from '@/modules/home/events-store';
import { FundraiserStoreModel } from '@/modules/home/fundraiser-store';

/** The caching domain stores; offered to screens only through this group. */
export const DomainStoresModel = types.model('DomainStore', {
  fundraiserStore: types.optional(FundraiserStoreModel, {}),
  productsStore: types.optional(ProductsStoreModel, {}),
  eventsStore: types.optional(EventsStoreModel, {}),
});
