import { createPlaceholderScreen } from '../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "codeExpiredStep". */
export const SettingsCodeExpiredStepScreen = createPlaceholderScreen('codeExpiredStep');
