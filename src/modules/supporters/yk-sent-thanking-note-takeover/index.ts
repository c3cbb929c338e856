export {
  sentOnText,
  YkSentThankingNoteTakeover,
  type YkSentThankingNoteTakeoverProps,
} from './yk-sent-thanking-note-takeover';
