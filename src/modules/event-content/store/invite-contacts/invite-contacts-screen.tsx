import { createPlaceholderScreen } from '../../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "inviteContacts". */
export const InviteContactsScreen = createPlaceholderScreen('inviteContacts');
