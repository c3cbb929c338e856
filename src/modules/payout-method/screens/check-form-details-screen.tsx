import { createPlaceholderScreen } from '../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "checkFormDetails". */
export const CheckFormDetailsScreen = createPlaceholderScreen('checkFormDetails');
