import { createPlaceholderScreen } from '../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "managePayout". */
export const ManagePayoutScreen = createPlaceholderScreen('managePayout');
