import { createPlaceholderScreen } from '../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "userIdentityOrganizerInput". */
export const UserIdentityOrganizerInputScreen = createPlaceholderScreen('userIdentityOrganizerInput');
