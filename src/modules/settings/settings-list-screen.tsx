import { createPlaceholderScreen } from '../../navigation/placeholder-screen';

/** Placeholder for the screen of route "settingsList". */
export const SettingsListScreen = createPlaceholderScreen('settingsList');
