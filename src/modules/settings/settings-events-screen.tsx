import { createPlaceholderScreen } from '../../navigation/placeholder-screen';

/** Placeholder for the screen of route "settingsEvents". */
export const SettingsEventsScreen = createPlaceholderScreen('settingsEvents');
