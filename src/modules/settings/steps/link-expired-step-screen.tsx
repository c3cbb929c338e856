import { createPlaceholderScreen } from '../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "linkExpiredStep". */
export const SettingsLinkExpiredStepScreen = createPlaceholderScreen('linkExpiredStep');
