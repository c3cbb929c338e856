import { type Instance, types } from 'mobx-state-tree';

import { getRootStore } from '@/models/root-store/root-access';
import { type EventNavigatorRoute, EventNavigatorRoutes } from '@/navigation/event-tab-routes';
import { triggerHaptic } from '@/platform/haptics';

/**
 * The tab the user last switched to by a tap. Showing a tab by navigation records nothing, so
 * the first tap on the tab an event opened on still counts as a switch.
 */
export const EventNavigatorStoreModel = types
  .model('EventNavigatorStore', {})
  .volatile(() => ({ currentScreen: null as EventNavigatorRoute | null }))
  .actions((self) => ({
    setCurrentScreen(screen: EventNavigatorRoute | null) {
      if (self.currentScreen !== screen) self.currentScreen = screen;
    },
  }))
  .actions((self) => {
    const stores = () => getRootStore(self).screenStores;

    /** False when the tab was already the last one tapped; else records it, tracks and taps back. */
    const switchTo = (tab: EventNavigatorRoute, track: () => void): boolean => {
      if (self.currentScreen === tab) return false;
      self.setCurrentScreen(tab);
      track();
      void triggerHaptic('impactHeavy');
      return true;
    };

    return {
      myStoreTap: () => switchTo(EventNavigatorRoutes.dashboard, () => stores().storeScreenStore.trackMyStoreTabView()),
      eventTap: () => switchTo(EventNavigatorRoutes.fundraiser, () => stores().eventScreenStore.trackMyEventTabView()),
      teamChatTap: () =>
        switchTo(EventNavigatorRoutes.chat, () => {
          const { chatScreenStore } = stores();
          // The view is tracked with the chat's title as it is now, not after the set-up.
          void chatScreenStore.init();
          chatScreenStore.trackChatViewEvent();
        }),
    };
  });

export type EventNavigatorStore = Instance<typeof EventNavigatorStoreModel>;
