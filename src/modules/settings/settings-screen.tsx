import { createPlaceholderScreen } from '../../navigation/placeholder-screen';

/** Placeholder for the screen of route "settings". */
export const SettingsScreen = createPlaceholderScreen('settings');
