import { createPlaceholderScreen } from '../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "verificationRequired". */
export const VerificationRequiredScreen = createPlaceholderScreen('verificationRequired');
