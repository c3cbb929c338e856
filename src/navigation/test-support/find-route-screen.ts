import { screen } from '@testing-library/react-native';

/** How a test recognises the screens of the routes that have their own; other routes show their name as a heading. */
const BY_TEST_ID: Record<string, string> = {
  intro: 'automation-IntroScreen',
  home: 'automation-HomeScreen',
  onBoarding: 'automation-YKTakeoverWizard-Next',
  fundraiser: 'automation-EventScreen',
};
const BY_HEADING: Record<string, string> = {
  updateApp: 'Update Available',
  mobileNumberStep: 'Enter your mobile number',
  chat: 'Team Chat',
  notifications: 'Notifications',
  storeBuilder: 'Pop-Up Store Builder',
};

// Screens load on demand; on a busy machine the first load of one takes more than a second.
const LOAD_WAIT = { timeout: 5000 };

/** Waits for the screen of the route to be shown. */
export function findRouteScreen(route: string) {
  const testID = BY_TEST_ID[route];
  if (testID) return screen.findByTestId(testID, {}, LOAD_WAIT);
  return screen.findByRole('header', { name: BY_HEADING[route] ?? route }, LOAD_WAIT);
}
