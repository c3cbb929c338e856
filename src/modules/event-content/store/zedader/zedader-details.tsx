import { createPlaceholderScreen } from '../../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "zedaderDetails". */
export const ZedaderDetails = createPlaceholderScreen('zedaderDetails');
