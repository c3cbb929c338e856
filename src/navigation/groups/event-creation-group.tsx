/*
 * Registers the screens for creating and editing an event, each loaded on first show. Onboarding,
 * schedule and edit are plain screens, while date, time, organization type and team name take the
 * modal options. Unlike the app group, this one leaves gestureEnabled alone.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '../lazy-screen';
import { screenOptionsModal } from '../screen-options';

/**
 * These wrappers belong at module level: created during a render, each would be a new component
 * type, and React would remount the screen and lose its state.
 */
const CreateEventOnboardingTakeover = lazyScreen(
  () => import('@/modules/event-creation/screens/create-event-onboarding-takeover'),
  'CreateEventOnboardingTakeover',
);
const DateSelectionScreen = lazyScreen(
  () => import('@/modules/event-creation/screens/date-selection-screen'),
  'DateSelectionScreen',
);
const TimeSelectionScreen = lazyScreen(
  () => import('@/modules/event-creation/screens/time-selection-screen'),
  'TimeSelectionScreen',
);
/**
 * Reached under the route name "taxonomy", not under a name like its own.
 */
const OrganizationTypeScreen = lazyScreen(
  () => import('@/modules/event-creation/screens/organization-type-screen'),
  'OrganizationTypeScreen',
);
/**
 * Registered as "manageEvent"; "editEvent" is the separate EditScreen.
 */
const ScheduleScreen = lazyScreen(() => import('@/modules/event-creation/screens/schedule-screen'), 'ScheduleScreen');
const EditScreen = lazyScreen(() => import('@/modules/event-creation/screens/edit-screen'), 'EditScreen');
const TeamNameScreen = lazyScreen(() => import('@/modules/event-creation/screens/team-name-screen'), 'TeamNameScreen');

export const EventCreationGroupStack = createStackNavigator();

/**
 * Route names must be unique within a navigator, so names as general as "date" and "time" cannot
 * be used again by another group placed in the same one.
 */
export function EventCreationGroup() {
  return (
    <EventCreationGroupStack.Group screenOptions={{ headerShown: false }}>
      <EventCreationGroupStack.Screen
        name="createEvent"
        component={CreateEventOnboardingTakeover}
        options={{ headerShown: false }}
      />
      <EventCreationGroupStack.Screen name="date" component={DateSelectionScreen} options={screenOptionsModal} />
      <EventCreationGroupStack.Screen name="time" component={TimeSelectionScreen} options={screenOptionsModal} />
      <EventCreationGroupStack.Screen name="taxonomy" component={OrganizationTypeScreen} options={screenOptionsModal} />
      <EventCreationGroupStack.Screen name="manageEvent" component={ScheduleScreen} />
      <EventCreationGroupStack.Screen name="editEvent" component={EditScreen} />
      <EventCreationGroupStack.Screen name="teamName" component={TeamNameScreen} options={screenOptionsModal} />
    </EventCreationGroupStack.Group>
  );
}
