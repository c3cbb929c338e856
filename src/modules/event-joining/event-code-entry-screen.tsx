import { createPlaceholderScreen } from '../../navigation/placeholder-screen';

/** Placeholder for the screen of route "eventJoin". */
export const EventCodeEntryScreen = createPlaceholderScreen('eventJoin');
