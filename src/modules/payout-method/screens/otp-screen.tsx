import { createPlaceholderScreen } from '../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "OtpScreen". */
export const OtpScreen = createPlaceholderScreen('OtpScreen');
