import { getRoot, types } from 'mobx-state-tree';

import type { AppMystoreTabViewProperties } from '../../analytics/tracking-plan';

interface StoreScreenRoot {
  storeStore: { store: unknown };
  iterativeStore: { appMyStoreTabView(properties: AppMystoreTabViewProperties): void };
}

/** Placeholder: nothing of this store is saved; the rest of its state and actions come with its feature. */
export const StoreScreenStoreModel = types.model('StoreScreenStore', {}).actions((self) => ({
  trackMyStoreTabView() {
    const { storeStore, iterativeStore } = getRoot<StoreScreenRoot>(self);
    iterativeStore.appMyStoreTabView({ is_store_created: Boolean(storeStore.store) });
  },
}));
