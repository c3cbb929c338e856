export { YKEventRings } from './yk-event-rings';
