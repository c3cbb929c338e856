import { createPlaceholderScreen } from '../../navigation/placeholder-screen';

/** Placeholder for the screen of route "notifications". */
export const NotificationsScreen = createPlaceholderScreen('notifications');
