import { createPlaceholderScreen } from '../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "fundraiser". */
export const EventScreen = createPlaceholderScreen('fundraiser');
