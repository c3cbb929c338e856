/**
 * User-facing failure texts that the event creation screens show as error toasts.
 */
export const CREATE_FAILED_MESSAGE = 'Unable to create event. Please try again later.';
export const UPDATE_FAILED_MESSAGE = 'Unable to update event. Please try again later.';
export const DELETE_FAILED_MESSAGE = 'Unable to delete event.';
