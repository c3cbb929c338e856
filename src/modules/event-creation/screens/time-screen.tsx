import { createPlaceholderScreen } from '../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "time". */
export const TimeScreen = createPlaceholderScreen('time');
