import { createPlaceholderScreen } from '../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "editEvent". */
export const EditEventScreen = createPlaceholderScreen('editEvent');
