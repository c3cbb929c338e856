import { createPlaceholderScreen } from '../../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "storeName". */
export const StoreNameScreen = createPlaceholderScreen('storeName');
