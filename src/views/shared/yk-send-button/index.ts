export { YKSendButton } from './yk-send-button';
