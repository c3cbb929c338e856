import { createPlaceholderScreen } from '../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "addressSelect". */
export const AddressSelectScreen = createPlaceholderScreen('addressSelect');
