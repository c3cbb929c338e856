import { createPlaceholderScreen } from '../../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "inviteTemplates". */
export const InviteTemplatesScreen = createPlaceholderScreen('inviteTemplates');
