import { createPlaceholderScreen } from '../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "teamName". */
export const TeamNameScreen = createPlaceholderScreen('teamName');
