import { flow, type Instance, types } from 'mobx-state-tree';

import { getRootStore } from '@/models/root-store/root-access';

/** The Pop-Up Store tab's own state: its pull-to-refresh and the actions behind its controls. */
export const StoreScreenStoreModel = types
  .model('StoreScreenStore', {})
  .volatile(() => ({
    isReload: false,
  }))
  .views((self) => ({
    get isDataLoading(): boolean {
      return getRootStore(self).moduleStores.eventContentStore.isLoading;
    },
  }))
  .actions((self) => {
    const root = () => getRootStore(self);
    return {
      setReload(flag: boolean) {
        self.isReload = flag;
      },
      initStoreBuilderStore() {
        return root().screenStores.storeBuilderScreenStore.initStoreBuilder();
      },
      /** The event first, then the store record; either failure reaches the caller. */
      reload: flow(function* reload() {
        yield root().moduleStores.eventContentStore.reload();
        yield root().storeStore.loadStore(root().userStore.user?.store_uuid, true);
      }),
      /** The held record, or the user's store once loaded: the tab may open before home has loaded it. */
      ensureStore: flow(function* ensureStore() {
        const storeUuid = root().userStore.user?.store_uuid;
        if (!storeUuid || root().storeStore.store) return;
        yield root().storeStore.loadStore(storeUuid);
      }),
      trackMyStoreTabView() {
        root().iterativeStore.appMyStoreTabView({ is_store_created: Boolean(root().storeStore.store) });
      },
    };
  });

export type StoreScreenStore = Instance<typeof StoreScreenStoreModel>;
