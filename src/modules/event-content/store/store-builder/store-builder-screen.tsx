import { createPlaceholderScreen } from '../../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "storeBuilder". */
export const StoreBuilderScreen = createPlaceholderScreen('storeBuilder');
