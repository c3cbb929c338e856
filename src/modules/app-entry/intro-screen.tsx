import { createPlaceholderScreen } from '../../navigation/placeholder-screen';

/** Placeholder for the screen of route "intro". */
export const IntroScreen = createPlaceholderScreen('intro');
