/*
 * Assembles the root stack from the route groups and the lazily loaded event and signup
 * navigators. The group functions are called during render because the stack needs their group
 * elements as direct children. `screenLayout` wraps each route's screen in `frozenWhenCovered`,
 * which holds covered screens still in the browser and passes children through on phones.
 */
import { lazyScreen } from './lazy-screen';
import { AppGroup } from './groups/app-group';
import { EntryGroup } from './groups/entry-group';
import { EventCreationGroup } from './groups/event-creation-group';
import { IdentityVerificationGroup } from './groups/identity-verification-group';
import { PayoutMethodGroup } from './groups/payout-method-group';
import { SettingsGroup } from './groups/settings-group';
import { StoreGroup } from './groups/store-group';
import { MainStack } from './main-stack';
import { frozenWhenCovered } from './screen-freeze';

export { MainStack } from './main-stack';

/**
 * Being a navigator itself, it is reached with nested params: `{ screen: 'event', params: {
 * screen: 'chat' } }` opens `chat` inside it.
 */
const EventNavigator = lazyScreen(() => import('@/modules/event/event-navigator/event-navigator'), 'EventNavigator');
const SignupNavigator = lazyScreen(() => import('@/modules/authorization/signup-navigator'), 'SignupNavigator');

/** The root stack: every screen of the app, in seven route groups and two nested navigators. */
export function MainNavigator() {
  return (
    <MainStack.Navigator
      initialRouteName="intro"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      screenLayout={frozenWhenCovered}
    >
      {EntryGroup()}
      {AppGroup()}
      {StoreGroup()}
      {SettingsGroup()}
      {PayoutMethodGroup()}
      {IdentityVerificationGroup()}
      {EventCreationGroup()}
      <MainStack.Screen name="event" component={EventNavigator} />
      <MainStack.Screen name="signup" component={SignupNavigator} />
    </MainStack.Navigator>
  );
}
