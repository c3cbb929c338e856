import { createPlaceholderScreen } from '../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "createEvent". */
export const CreateEventScreen = createPlaceholderScreen('createEvent');
