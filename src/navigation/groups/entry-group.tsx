import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '../lazy-screen';

const IntroScreen = lazyScreen(() => import('../../modules/app-entry/intro-screen'), 'IntroScreen');
const OnboardingScreen = lazyScreen(() => import('../../modules/app-entry/onboarding-screen'), 'OnboardingScreen');
const UpdateAppScreen = lazyScreen(() => import('../../modules/app-entry/update-app-screen'), 'UpdateAppScreen');

// The stack's first route: its module loads while the root store is set up.
IntroScreen.preload();

export const EntryStack = createStackNavigator();

export function EntryGroup() {
  return (
    <EntryStack.Group>
      <EntryStack.Screen name="intro" component={IntroScreen} />
      <EntryStack.Screen name="onBoarding" component={OnboardingScreen} />
      <EntryStack.Screen name="updateApp" component={UpdateAppScreen} />
    </EntryStack.Group>
  );
}
