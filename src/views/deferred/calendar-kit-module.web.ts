import { deferredModule } from './deferred-module';

// Loaded when the first screen with a calendar mounts.
export const calendarKit = deferredModule(() => import('./calendar-kit'));
