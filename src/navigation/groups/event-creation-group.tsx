import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '../lazy-screen';
import { screenOptionsModal } from '../screen-options';

const CreateEventScreen = lazyScreen(
  () => import('../../modules/event-creation/screens/create-event-screen'),
  'CreateEventScreen',
);
const DateScreen = lazyScreen(() => import('../../modules/event-creation/screens/date-screen'), 'DateScreen');
const TimeScreen = lazyScreen(() => import('../../modules/event-creation/screens/time-screen'), 'TimeScreen');
const OrganizationTypeScreen = lazyScreen(
  () => import('../../modules/event-creation/screens/organization-type-screen'),
  'OrganizationTypeScreen',
);
const ManageEventScreen = lazyScreen(
  () => import('../../modules/event-creation/screens/manage-event-screen'),
  'ManageEventScreen',
);
const EditEventScreen = lazyScreen(
  () => import('../../modules/event-creation/screens/edit-event-screen'),
  'EditEventScreen',
);
const TeamNameScreen = lazyScreen(
  () => import('../../modules/event-creation/screens/team-name-screen'),
  'TeamNameScreen',
);

export const EventCreationGroupStack = createStackNavigator();

export function EventCreationGroup() {
  return (
    <EventCreationGroupStack.Group screenOptions={{ headerShown: false }}>
      <EventCreationGroupStack.Screen
        name="createEvent"
        component={CreateEventScreen}
        options={{ headerShown: false }}
      />
      <EventCreationGroupStack.Screen name="date" component={DateScreen} options={screenOptionsModal} />
      <EventCreationGroupStack.Screen name="time" component={TimeScreen} options={screenOptionsModal} />
      <EventCreationGroupStack.Screen name="taxonomy" component={OrganizationTypeScreen} options={screenOptionsModal} />
      <EventCreationGroupStack.Screen name="manageEvent" component={ManageEventScreen} />
      <EventCreationGroupStack.Screen name="editEvent" component={EditEventScreen} />
      <EventCreationGroupStack.Screen name="teamName" component={TeamNameScreen} options={screenOptionsModal} />
    </EventCreationGroupStack.Group>
  );
}
