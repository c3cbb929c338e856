/** What can keep a member from joining an event by its code. */
export const FundraiserErrors = {
  eventNotFound: 'eventNotFound',
  eventEnded: 'eventEnded',
  eventUsed: 'eventUsed',
  internetError: 'internetError',
} as const;

export type FundraiserError = keyof typeof FundraiserErrors;

/** The text shown under the code boxes. */
export const FUNDRAISER_ERROR_TEXTS: Record<FundraiserError, string> = {
  eventNotFound: 'Event not found.\nPlease check your event code.',
  eventEnded: 'Event has ended.\nThis code is no longer valid.',
  eventUsed: 'You may not enter the same event more than once.',
  internetError: 'Unable to connect to internet.',
};
