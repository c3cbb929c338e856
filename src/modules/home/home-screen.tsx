import { createPlaceholderScreen } from '../../navigation/placeholder-screen';

/** Placeholder for the screen of route "home". */
export const HomeScreen = createPlaceholderScreen('home');
