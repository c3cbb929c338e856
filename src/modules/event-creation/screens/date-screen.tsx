import { createPlaceholderScreen } from '../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "date". */
export const DateScreen = createPlaceholderScreen('date');
