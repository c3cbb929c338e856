import { createPlaceholderScreen } from '../../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "invitationPreview". */
export const InvitationPreviewScreen = createPlaceholderScreen('invitationPreview');
