/*
 * Registers each sign-up and sign-in step as a screen of one stack, under the route name by which
 * it is navigated to. The navigator holds no flow logic of its own.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  CheckEmailScreen,
  CodeExpiredScreen,
  CodeScreen,
  ConfirmEmailScreen,
  EmailScreen,
  FirstNameScreen,
  LastNameScreen,
  LinkExpiredScreen,
  MagicLinkScreen,
  MobileNumberScreen,
} from './screens';

/**
 * Created once at module level; a stack created during render would be a new component each time
 * and remount the steps.
 */
const SignupStack = createStackNavigator();

/** The sign-up and sign-in steps; the sign-in store moves between them by replacing the current one. */
export function SignupNavigator() {
  // The start is named because the stack would otherwise open its first listed screen,
  // `codeExpiredStep`. The swipe back is off, so that gesture can't leave a step without its back
  // handling.
  return (
    <SignupStack.Navigator
      initialRouteName="mobileNumberStep"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <SignupStack.Screen name="codeExpiredStep" component={CodeExpiredScreen} />
      <SignupStack.Screen name="codeStep" component={CodeScreen} />
      <SignupStack.Screen name="emailStep" component={EmailScreen} />
      <SignupStack.Screen name="firstNameStep" component={FirstNameScreen} />
      <SignupStack.Screen name="lastNameStep" component={LastNameScreen} />
      <SignupStack.Screen name="linkExpiredStep" component={LinkExpiredScreen} />
      <SignupStack.Screen name="mobileNumberStep" component={MobileNumberScreen} />
      <SignupStack.Screen name="checkEmailStep" component={CheckEmailScreen} />
      <SignupStack.Screen name="magicLinkStep" component={MagicLinkScreen} />
      <SignupStack.Screen name="confirmEmailStep" component={ConfirmEmailScreen} />
    </SignupStack.Navigator>
  );
}
