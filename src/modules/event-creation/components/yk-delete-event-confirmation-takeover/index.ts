export {
  YKDeleteEventConfirmationTakeover,
  type YKDeleteEventConfirmationTakeoverProps,
} from './yk-delete-event-confirmation-takeover';
