import * as CalendarKit from './calendar-kit';
import { presentModule } from './deferred-module';

// Native bundles hold every module from the start, so the calendar is there at once.
export const calendarKit = presentModule(CalendarKit);
