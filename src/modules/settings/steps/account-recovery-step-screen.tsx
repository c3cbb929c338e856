import { createPlaceholderScreen } from '../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "accountRecoveryStep". */
export const AccountRecoveryStepScreen = createPlaceholderScreen('accountRecoveryStep');
