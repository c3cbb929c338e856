export {
  addDays,
  type DateRange,
  getDayLabel,
  getDayLooks,
  getRangeFrom,
  isBlackoutDay,
  toBlackoutKey,
} from './calendar-days';
export { DSCalendar, type DSCalendarProps } from './ds-calendar';
