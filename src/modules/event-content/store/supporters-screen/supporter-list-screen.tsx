import { createPlaceholderScreen } from '../../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "supporterList". */
export const SupporterListScreen = createPlaceholderScreen('supporterList');
