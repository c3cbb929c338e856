import { createPlaceholderScreen } from '../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "manageEvent". */
export const ManageEventScreen = createPlaceholderScreen('manageEvent');
