export {
  dateConvertor,
  EVENT_DATE_FORMAT,
  findMinAvailableDate,
  formatEventDate,
  generateFundraiserStartAt,
  getProjectedEndAt,
  isFinished,
  isLive,
  isNotStarted,
  OFFSET_MINUTES,
  OFFSET_TIME,
  SELLING_WINDOW_DAYS,
} from './event-time-rules';
