export { determineMessageContainerStyle } from './message-container-style';
export { YKChat, type YKChatMessage, type YKChatProps } from './yk-chat';
export { YkChatBubble } from './yk-chat-bubble';
