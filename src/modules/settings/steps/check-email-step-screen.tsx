import { createPlaceholderScreen } from '../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "checkEmailStep". */
export const SettingsCheckEmailStepScreen = createPlaceholderScreen('checkEmailStep');
