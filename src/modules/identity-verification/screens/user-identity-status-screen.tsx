import { createPlaceholderScreen } from '../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "userIdentityStatus". */
export const UserIdentityStatusScreen = createPlaceholderScreen('userIdentityStatus');
