import { createStackNavigator } from '@react-navigation/stack';

import { createPlaceholderScreen } from '../../navigation/placeholder-screen';

const SIGN_IN_STEPS = [
  'mobileNumberStep',
  'codeStep',
  'codeExpiredStep',
  'emailStep',
  'magicLinkStep',
  'checkEmailStep',
  'linkExpiredStep',
  'confirmEmailStep',
  'firstNameStep',
  'lastNameStep',
] as const;

// Placeholders until the sign-in steps are built.
const stepScreens = SIGN_IN_STEPS.map((step) => [step, createPlaceholderScreen(step)] as const);

const SignupStack = createStackNavigator();

/** Placeholder for the nested stack of the sign-up and sign-in steps. */
export function SignupNavigator() {
  return (
    <SignupStack.Navigator
      initialRouteName="mobileNumberStep"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      {stepScreens.map(([step, Screen]) => (
        <SignupStack.Screen key={step} name={step} component={Screen} />
      ))}
    </SignupStack.Navigator>
  );
}
