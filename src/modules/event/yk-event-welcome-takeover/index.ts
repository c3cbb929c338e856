export { YKEventWelcomeTakeover, type YKEventWelcomeTakeoverProps } from './yk-event-welcome-takeover';
