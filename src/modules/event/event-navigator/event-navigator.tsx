import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useStore } from '@/models/store-provider';
import { BottomTabs, type EventNavigatorRoute, EventNavigatorRoutes } from '@/navigation/event-tab-routes';
import { lazyScreen } from '@/navigation/lazy-screen';
import { RenderMeasureView } from '@/platform/render-profiler';
import { DSIconFont } from '@/views/design-system/ds-icon-font';

import { BlurredTabHidden } from './blurred-tab-hidden';
import { focusedIconColor, ICON_SIZE, iconColor, styles } from './event-navigator.styles';
import { tabBarBackground } from './tab-bar-background';

export { BottomTabs, EventNavigatorRoutes, TAB_BAR_HEIGHT } from '@/navigation/event-tab-routes';

const StoreTabScreen = lazyScreen(() => import('@/modules/pop-up-store/store-tab-screen'), 'StoreTabScreen');
const EventScreen = lazyScreen(() => import('../event-screen'), 'EventScreen');
const ChatScreen = lazyScreen(() => import('@/modules/chat/chat-screen'), 'ChatScreen');

const EventTabs = createBottomTabNavigator();

type TapAction = 'myStoreTap' | 'eventTap' | 'teamChatTap';

/** The three tabs, left to right. */
const TABS: readonly {
  key: keyof typeof BottomTabs;
  route: EventNavigatorRoute;
  component: typeof EventScreen;
  icon: string;
  label: string;
  tap: TapAction;
}[] = [
  {
    key: BottomTabs.MyStore,
    route: EventNavigatorRoutes.dashboard,
    component: StoreTabScreen,
    icon: 'contact',
    label: 'My Store',
    tap: 'myStoreTap',
  },
  {
    key: BottomTabs.Event,
    route: EventNavigatorRoutes.fundraiser,
    component: EventScreen,
    icon: 'event',
    label: 'Event',
    tap: 'eventTap',
  },
  {
    key: BottomTabs.TeamChat,
    route: EventNavigatorRoutes.chat,
    component: ChatScreen,
    icon: 'message-square',
    label: 'Team Chat',
    tap: 'teamChatTap',
  },
];

const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  animation: 'none',
  // A tab that is not shown does not redraw until it is shown again.
  freezeOnBlur: true,
  // All three are created with the navigator: the event screen's listeners run on any tab.
  lazy: false,
  tabBarStyle: styles.bar,
  tabBarItemStyle: styles.item,
  tabBarIconStyle: styles.icon,
  tabBarLabelStyle: styles.label,
  tabBarAllowFontScaling: false,
  tabBarActiveTintColor: focusedIconColor,
  tabBarInactiveTintColor: iconColor,
  tabBarActiveBackgroundColor: 'transparent',
  tabBarInactiveBackgroundColor: 'transparent',
  tabBarBackground,
};

type TabRoute = RouteProp<Record<string, { isLoading?: boolean } | undefined>, string>;

/** The open event's tabs: the seller's store, the event dashboard (shown first) and the team chat. */
export function EventNavigator() {
  const eventNavigatorStore = useStore({ name: 'eventNavigatorStore' });

  // The next opening of an event starts with no tab recorded, so its first tap is tracked.
  useEffect(() => () => eventNavigatorStore.setCurrentScreen(null), [eventNavigatorStore]);

  // The bar counts as loading until a tab event says what the tab it concerns has loaded.
  const [interactive, setInteractive] = useState(true);
  const screenListeners = useCallback(({ route }: { route: TabRoute }) => {
    const takeLoading = () => setInteractive(route.params?.isLoading ?? false);
    return { focus: takeLoading, blur: takeLoading, tabPress: takeLoading };
  }, []);

  return (
    <EventTabs.Navigator
      initialRouteName={EventNavigatorRoutes.fundraiser}
      screenOptions={SCREEN_OPTIONS}
      screenListeners={screenListeners}
      tabBar={(props: BottomTabBarProps) => (
        <RenderMeasureView screenName="event" interactive={interactive}>
          <BottomTabBar {...props} />
        </RenderMeasureView>
      )}
      screenLayout={({ children }) => <BlurredTabHidden>{children}</BlurredTabHidden>}
    >
      {TABS.map((tab) => (
        <EventTabs.Screen
          key={tab.key}
          name={tab.route}
          component={tab.component}
          options={{
            tabBarLabel: tab.label,
            tabBarAccessibilityLabel: `${tab.label}. Button`,
            tabBarIcon: ({ focused }) => (
              <DSIconFont
                icon={focused ? `${tab.icon}-filled` : tab.icon}
                size={ICON_SIZE}
                color={focused ? focusedIconColor : iconColor}
              />
            ),
          }}
          listeners={{
            // Whatever the action answers, the press switches to the tab.
            tabPress: () => {
              eventNavigatorStore[tab.tap]();
            },
          }}
        />
      ))}
    </EventTabs.Navigator>
  );
}
