/*
 * Registers the home, notification, event joining, leaderboard, message and product screens as one
 * group. They are wrapped in lazyScreen, so each module loads when its screen is first shown; home
 * can also be loaded ahead of time through preloadHomeScreen. The group turns off headers and
 * swipe-back, and two screens add modal options.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '../lazy-screen';
import { screenOptionsModal } from '../screen-options';

/**
 * The same object is registered as "home" and preloaded below, so the early load serves the screen
 * that is shown later.
 */
const HomeScreen = lazyScreen(() => import('@/modules/home/home-screen'), 'HomeScreen');
const NotificationsScreen = lazyScreen(
  () => import('@/modules/notifications/notifications-screen'),
  'NotificationsScreen',
);
const EventCodeEntryScreen = lazyScreen(
  () => import('@/modules/event-joining/event-code-entry-screen'),
  'EventCodeEntryScreen',
);
const EventLeaderboardScreen = lazyScreen(
  () => import('@/modules/event/event-leaderboard-screen'),
  'EventLeaderboardScreen',
);
const TeamInvitationScreen = lazyScreen(
  () => import('@/modules/event-joining/team-invitation-screen'),
  'TeamInvitationScreen',
);
const YKSpecificMessageScreen = lazyScreen(() => import('../yk-specific-message-screen'), 'YKSpecificMessageScreen');
const ZedaderTour = lazyScreen(() => import('@/modules/products/zedader/zedader-tour'), 'ZedaderTour');
const ZedaderDetails = lazyScreen(() => import('@/modules/products/zedader/zedader-details'), 'ZedaderDetails');
const ZedaderImageGaleryScreen = lazyScreen(
  () => import('@/modules/products/zedader/zedader-image-galery-screen'),
  'ZedaderImageGaleryScreen',
);

/**
 * Only its Group and Screen are used here; this code mounts no Navigator of it.
 */
export const AppStack = createStackNavigator();

/** Starts loading home's module, for a start that goes there, while the rest of the start runs. */
export const preloadHomeScreen = () => HomeScreen.preload();

/**
 * React Navigation accepts only Screen, Group and Fragment elements as a navigator's children.
 * Call this function there and insert its result; rendering it as a component element is rejected.
 */
export function AppGroup() {
  // A screen's own options win over the group's, so whatever screenOptionsModal sets takes
  // precedence on the screens that use it.
  return (
    <AppStack.Group screenOptions={{ gestureEnabled: false, headerShown: false }}>
      <AppStack.Screen name="home" component={HomeScreen} />
      <AppStack.Screen name="notifications" component={NotificationsScreen} />
      <AppStack.Screen name="eventJoin" component={EventCodeEntryScreen} />
      <AppStack.Screen name="leaderboard" component={EventLeaderboardScreen} />
      <AppStack.Screen name="teamInvitation" component={TeamInvitationScreen} options={screenOptionsModal} />
      <AppStack.Screen name="specificMessage" component={YKSpecificMessageScreen} />
      <AppStack.Screen name="zedaderTour" component={ZedaderTour} />
      <AppStack.Screen name="zedaderDetails" component={ZedaderDetails} />
      <AppStack.Screen name="zedaderGalery" component={ZedaderImageGaleryScreen} options={screenOptionsModal} />
    </AppStack.Group>
  );
}
