export {
  CONFETTI_FADE_MS,
  CONFETTI_REMOVAL_MS,
  CONFETTI_SHOWN_MS,
  YKOrganizerChecklistTakeover,
  type YKOrganizerChecklistTakeoverProps,
} from './yk-organizer-checklist-takeover';
