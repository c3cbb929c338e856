export { YKSpecificMessageScreen } from './yk-specific-message-screen';
