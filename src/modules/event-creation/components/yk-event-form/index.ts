export { YKEventForm } from './yk-event-form';
