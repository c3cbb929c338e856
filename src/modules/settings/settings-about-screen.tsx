import { createPlaceholderScreen } from '../../navigation/placeholder-screen';

/** Placeholder for the screen of route "settingsAbout". */
export const SettingsAboutScreen = createPlaceholderScreen('settingsAbout');
