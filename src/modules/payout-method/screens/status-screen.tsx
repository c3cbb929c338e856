import { createPlaceholderScreen } from '../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "statusScreen". */
export const StatusScreen = createPlaceholderScreen('statusScreen');
