import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { EventNavigatorRoutes } from '../../../../navigation/event-tab-routes';
import { lazyScreen } from '../../../../navigation/lazy-screen';

export { BottomTabs, EventNavigatorRoutes, TAB_BAR_HEIGHT } from '../../../../navigation/event-tab-routes';

const StoreTabScreen = lazyScreen(() => import('../../store/store-tab-screen'), 'StoreTabScreen');
const EventScreen = lazyScreen(() => import('../event-screen'), 'EventScreen');
const ChatScreen = lazyScreen(() => import('../../../chat/chat-screen'), 'ChatScreen');

const EventTabs = createBottomTabNavigator();

/** Placeholder for the event's tab navigator: its three tabs, the event screen first. */
export function EventNavigator() {
  return (
    <EventTabs.Navigator initialRouteName={EventNavigatorRoutes.fundraiser} screenOptions={{ headerShown: false }}>
      <EventTabs.Screen name={EventNavigatorRoutes.dashboard} component={StoreTabScreen} />
      <EventTabs.Screen name={EventNavigatorRoutes.fundraiser} component={EventScreen} />
      <EventTabs.Screen name={EventNavigatorRoutes.chat} component={ChatScreen} />
    </EventTabs.Navigator>
  );
}
