import { createPlaceholderScreen } from '../../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "supporters". */
export const SupportersScreen = createPlaceholderScreen('supporters');
