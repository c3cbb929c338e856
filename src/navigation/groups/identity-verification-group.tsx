/*
 * Registers the three identity verification screens, loaded on first show, without headers or
 * swipe-back.
 */
import { lazyScreen } from '../lazy-screen';
import { MainStack } from '../main-stack';

/**
 * The path inside import() has to stay a literal string, or the bundler cannot find the module.
 */
const UserIdentityOrganizerInputScreen = lazyScreen(
  () => import('@/modules/identity-verification/screens/user-identity-organizer-input-screen'),
  'UserIdentityOrganizerInputScreen',
);
const UserIdentityStatusScreen = lazyScreen(
  () => import('@/modules/identity-verification/screens/user-identity-status-screen'),
  'UserIdentityStatusScreen',
);
const UserIdentityVerificationTransitionScreen = lazyScreen(
  () => import('@/modules/identity-verification/screens/user-identity-verification-transition-screen'),
  'UserIdentityVerificationTransitionScreen',
);

/**
 * Takes Group and Screen from the shared MainStack instead of creating a stack of its own, as the
 * payout and event creation groups do.
 */
export function IdentityVerificationGroup() {
  return (
    <MainStack.Group screenOptions={{ gestureEnabled: false, headerShown: false }}>
      <MainStack.Screen name="userIdentityOrganizerInput" component={UserIdentityOrganizerInputScreen} />
      <MainStack.Screen name="userIdentityStatus" component={UserIdentityStatusScreen} />
      <MainStack.Screen
        name="userIdentityVerificationTransition"
        component={UserIdentityVerificationTransitionScreen}
      />
    </MainStack.Group>
  );
}
