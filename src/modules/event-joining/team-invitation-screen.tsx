import { createPlaceholderScreen } from '../../navigation/placeholder-screen';

/** Placeholder for the screen of route "teamInvitation". */
export const TeamInvitationScreen = createPlaceholderScreen('teamInvitation');
