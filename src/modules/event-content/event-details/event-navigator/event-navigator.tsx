import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { EventNavigatorRoutes } from '../../../../navigation/event-tab-routes';
import { lazyScreen } from '../../../../navigation/lazy-screen';
import { useStore } from '../../../../models/store-provider';
import { getColor } from '../../../../theme';

export { BottomTabs, EventNavigatorRoutes, TAB_BAR_HEIGHT } from '../../../../navigation/event-tab-routes';

const StoreTabScreen = lazyScreen(() => import('../../store/store-tab-screen'), 'StoreTabScreen');
const EventScreen = lazyScreen(() => import('../event-screen'), 'EventScreen');
const ChatScreen = lazyScreen(() => import('../../../chat/chat-screen'), 'ChatScreen');

const EventTabs = createBottomTabNavigator();

// The tab labels keep to the theme's text colours, which stay readable on the bar.
const TAB_OPTIONS = {
  headerShown: false,
  tabBarActiveTintColor: getColor('blue', '400'),
  tabBarInactiveTintColor: getColor('gray', '600'),
};

/** Placeholder for the event's tab navigator: its three tabs, the event screen first. */
export function EventNavigator() {
  const eventNavigatorStore = useStore<{ teamChatTap(): boolean }>({ name: 'eventNavigatorStore' });
  return (
    <EventTabs.Navigator initialRouteName={EventNavigatorRoutes.fundraiser} screenOptions={TAB_OPTIONS}>
      <EventTabs.Screen name={EventNavigatorRoutes.dashboard} component={StoreTabScreen} />
      <EventTabs.Screen name={EventNavigatorRoutes.fundraiser} component={EventScreen} />
      <EventTabs.Screen
        name={EventNavigatorRoutes.chat}
        component={ChatScreen}
        options={{ tabBarLabel: 'Team Chat' }}
        listeners={{
          tabPress: (event) => {
            // The tap starts the chat, which showing the tab alone does not.
            event.preventDefault();
            eventNavigatorStore.teamChatTap();
          },
        }}
      />
    </EventTabs.Navigator>
  );
}
