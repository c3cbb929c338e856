import { createPlaceholderScreen } from '../../navigation/placeholder-screen';

/** Placeholder for the screen of route "updateApp". */
export const UpdateAppScreen = createPlaceholderScreen('updateApp');
