import { createPlaceholderScreen } from '../../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "supporterThankingNote". */
export const SupporterThankingNoteScreen = createPlaceholderScreen('supporterThankingNote');
