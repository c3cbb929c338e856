import { flow, type Instance, types } from 'mobx-state-tree';

import { getRootStore } from '@/models/root-store/root-access';
import { forgetStarted } from '@/utils/forget';

/** An event card's record, or a bare record with the uuid a deep link carries. */
export interface EventToOpen {
  uuid: string;
}

/**
 * The home screen's loads: the stored sign-in checked again, the other stores' background
 * loads and the event list; pull-to-refresh, the return to the foreground and opening an event.
 */
export const HomeScreenStoreModel = types
  .model('HomeScreenStore', {})
  .volatile(() => ({
    isScreenReloading: false,
    isDataLoading: false,
  }))
  .actions((self) => ({
    setScreenReloading(flag: boolean) {
      self.isScreenReloading = flag;
    },
    setDataLoading(flag: boolean) {
      self.isDataLoading = flag;
    },
  }))
  .actions((self) => {
    const root = () => getRootStore(self);

    const loadBackgroundData = () => {
      const { userStore, storeStore, notificationsStore, inviteTemplatesStore, domainStores } = root();
      const storeUuid = userStore.user?.store_uuid ?? '';
      forgetStarted(() => domainStores.productsStore.ensureProducts(), 'Failed to load products', {
        location: 'ProductStore',
        method: 'ensureProducts',
      });
      forgetStarted(() => storeStore.loadStore(storeUuid), 'Failed to load store', {
        location: 'StoreStore',
        method: 'loadStore',
        storeUuid,
      });
      forgetStarted(() => notificationsStore.loadNotifications(), 'Failed to load notifications', {
        location: 'NotificationsStore',
        method: 'loadNotifications',
      });
      forgetStarted(() => inviteTemplatesStore.initTemplates(), 'Failed to load invite templates', {
        location: 'InviteTemplatesStore',
        method: 'initTemplates',
      });
    };

    return {
      loadBackgroundData,

      /** One whole load; false when the sign-in check failed or a step rejected. */
      runAppDataLoad: flow(function* runAppDataLoad() {
        try {
          const signedIn: boolean = yield root().userStore.load();
          if (!signedIn) return false;
          loadBackgroundData();
          yield root().domainStores.eventsStore.loadEvents();
          return true;
        } catch {
          return false;
        }
      }),
    };
  })
  .actions((self) => {
    const root = () => getRootStore(self);

    // Loads run one at a time: a call during a load waits for it and then loads again, once,
    // however many calls came meanwhile; the flag stays up until the last of them has ended.
    let running: Promise<boolean> | null = null;
    let queued: Promise<boolean> | null = null;

    const loadAppData = (): Promise<boolean> => {
      if (running) {
        queued ??= running.then(() => {
          queued = null;
          return loadAppData();
        });
        return queued;
      }
      self.setDataLoading(true);
      running = (async () => {
        try {
          return await self.runAppDataLoad();
        } finally {
          running = null;
          if (!queued) self.setDataLoading(false);
        }
      })();
      return running;
    };

    return {
      loadAppData,

      refresh: flow(function* refresh() {
        self.setScreenReloading(true);
        try {
          root().storeStore.invalidateCache();
          root().domainStores.eventsStore.invalidate();
        } catch {
          // A failed invalidation still reloads what the caches allow.
        }
        yield loadAppData();
        self.setScreenReloading(false);
      }),

      handleAppStateChange: flow(function* handleAppStateChange(state: string) {
        if (state !== 'active') return;
        try {
          yield root().domainStores.eventsStore.loadEvents();
        } catch {
          // The list stays as it was; nothing is shown for a background reload.
        }
      }),

      initEventContent(event: EventToOpen) {
        forgetStarted(() => root().moduleStores.eventContentStore.init(event.uuid), 'Failed to open event content', {
          location: 'EventContentStore',
          method: 'init',
          fundraiserUuid: event.uuid,
        });
      },
    };
  });

export type HomeScreenStore = Instance<typeof HomeScreenStoreModel>;
