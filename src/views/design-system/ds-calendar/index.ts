export {
  addDays,
  type DateRange,
  getDayLabel,
  type DayMarking,
  getDayMarkings,
  getRangeFrom,
  isBlackoutDay,
  toBlackoutKey,
} from './calendar-days';
export { DSCalendar, type DSCalendarProps } from './ds-calendar';
