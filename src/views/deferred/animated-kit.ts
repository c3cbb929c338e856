/**
 * Everything the app draws with the animation and gesture libraries, in one module. The web export
 * puts code shared by two chunks into the chunk the page loads at start, so these libraries must be
 * reached through this one chunk alone: add here what else needs them.
 */
export { SheetModal } from '../design-system/ds-modal/sheet-modal';
export { Bubble, GiftedChat, Message } from 'react-native-gifted-chat';
