import { createPlaceholderScreen } from '../../navigation/placeholder-screen';

/** Placeholder for the screen of route "onBoarding". */
export const OnboardingScreen = createPlaceholderScreen('onBoarding');
