import { createPlaceholderScreen } from '../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "taxonomy". */
export const TaxonomyScreen = createPlaceholderScreen('taxonomy');
