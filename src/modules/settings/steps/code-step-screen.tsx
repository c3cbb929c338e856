import { createPlaceholderScreen } from '../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "codeStep". */
export const SettingsCodeStepScreen = createPlaceholderScreen('codeStep');
