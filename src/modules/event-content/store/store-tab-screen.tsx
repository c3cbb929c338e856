import { createPlaceholderScreen } from '../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "dashboard". */
export const StoreTabScreen = createPlaceholderScreen('dashboard');
