import { createPlaceholderScreen } from '../../navigation/placeholder-screen';

/** Placeholder for the screen of route "chat". */
export const ChatScreen = createPlaceholderScreen('chat');
