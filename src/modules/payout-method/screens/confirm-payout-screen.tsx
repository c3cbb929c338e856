import { createPlaceholderScreen } from '../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "confirmPayout". */
export const ConfirmPayoutScreen = createPlaceholderScreen('confirmPayout');
