import { createPlaceholderScreen } from '../../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "supporterDetails". */
export const SupporterDetailsScreen = createPlaceholderScreen('supporterDetails');
