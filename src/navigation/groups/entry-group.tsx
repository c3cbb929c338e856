import { createStackNavigator } from '@react-navigation/stack';

import { IntroScreen as Intro } from '@/modules/app-entry/ui';

import { bundledScreen, lazyScreen } from '../lazy-screen';

const OnboardingScreen = lazyScreen(() => import('@/modules/app-entry/onboarding-screen'), 'OnboardingScreen');
const UpdateAppScreen = lazyScreen(() => import('@/modules/app-entry/update-app-screen'), 'UpdateAppScreen');

// "intro", the first route, comes with the app's own script: a chunk of its own would cost the first
// screen a round trip after the script has run. Every other screen loads when it is first shown.
const IntroScreen = bundledScreen(Intro);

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
