import { createPlaceholderScreen } from '../../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "storeNote". */
export const StoreNoteScreen = createPlaceholderScreen('storeNote');
