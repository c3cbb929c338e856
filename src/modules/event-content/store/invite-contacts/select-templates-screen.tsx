import { createPlaceholderScreen } from '../../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "selectTemplates". */
export const SelectTemplatesScreen = createPlaceholderScreen('selectTemplates');
