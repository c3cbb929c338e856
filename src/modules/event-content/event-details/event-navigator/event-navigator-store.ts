import { getRoot, types } from 'mobx-state-tree';

import { EventNavigatorRoutes } from '../../../../navigation/event-tab-routes';
import { RootNavigator } from '../../../../navigation/root-navigator';
import { triggerHaptic } from '../../../../platform/haptics';

interface EventNavigatorRoot {
  screenStores: { chatScreenStore: { init(): Promise<unknown>; trackChatViewEvent(): void } };
}

/** The taps on the event's tabs; nothing of it is saved. */
export const EventNavigatorStoreModel = types.model('EventNavigatorStore', {}).actions((self) => ({
  /** A tap that opens the chat tab starts the team chat and records the view. */
  teamChatTap(): boolean {
    if (RootNavigator.findCurrentRoute()?.name === EventNavigatorRoutes.chat) return false;
    RootNavigator.navigateTo({ screen: 'event', params: { screen: EventNavigatorRoutes.chat } });
    const { chatScreenStore } = getRoot<EventNavigatorRoot>(self).screenStores;
    void chatScreenStore.init();
    chatScreenStore.trackChatViewEvent();
    void triggerHaptic('impactHeavy');
    return true;
  },
}));
