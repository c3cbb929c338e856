import { createPlaceholderScreen } from '../../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "zedaderTour". */
export const ZedaderTour = createPlaceholderScreen('zedaderTour');
