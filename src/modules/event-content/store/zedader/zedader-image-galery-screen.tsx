import { createPlaceholderScreen } from '../../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "zedaderGalery". */
export const ZedaderImageGaleryScreen = createPlaceholderScreen('zedaderGalery');
