import { createPlaceholderScreen } from '../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "checkFormMailingAddress". */
export const CheckFormMailingAddressScreen = createPlaceholderScreen('checkFormMailingAddress');
