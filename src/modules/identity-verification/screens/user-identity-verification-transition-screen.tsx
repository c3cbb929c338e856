import { createPlaceholderScreen } from '../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "userIdentityVerificationTransition". */
export const UserIdentityVerificationTransitionScreen = createPlaceholderScreen('userIdentityVerificationTransition');
