/*
 * Holds the payout wording: one object for checks, one for direct deposits and one for general
 * payment messages, all quoting the arrival timeframes above them. Plain strings are fixed when
 * the module loads. Sentences with a date, an interval or a mask are functions that insert the
 * caller's text as it is, and those that name the support host are getters.
 */
import { getConfig } from '@/services/config';

export const CHECK_ARRIVAL_TIMEFRAME = '4-5 weeks';
export const MICRODEPOSTITS_ARRIVAL_TIMEFRAME = '24-48 hours';
export const DIRECT_DEPOSIT_ARRIVAL_TIMEFRAME = '3-5 days';

// The support host is read when the text is, so a changed setting shows; it stays the last word,
// which the status sentence turns into a link.
const supportHost = () => getConfig().CUSTOMER_SUPPORT_DOMAIN;

export const CHECK_COPY = {
  title: 'Check',
  deliveryDescription: 'Earnings sent via USPS mail',
  deliveryNote: `Typically takes ${CHECK_ARRIVAL_TIMEFRAME}`,
  onTheWay: 'Your check has been processed and is on the way.',
  shouldHaveArrivedBy: (date: string) => `Your check should have arrived by ${date}.`,
  // The interval arrives already formatted and gets a line of its own; the direct deposit sentence
  // below keeps its interval on the same line.
  shouldArriveBetween: (interval: string) => `Your check should arrive between\n${interval}.`,
  shouldArriveInDefaultTimeframe: `Your check should arrive within ${CHECK_ARRIVAL_TIMEFRAME}.`,
  inTransit: 'Your payout is being processed. We’ll notify you when it’s on the way.',
};

export const DD_COPY = {
  title: 'Direct Deposit',
  deliveryDescription: 'Earnings transferred electronically',
  deliveryNote: `Typically takes ${DIRECT_DEPOSIT_ARRIVAL_TIMEFRAME}`,
  // An empty mask would leave a trailing space. The store's test expects plain 'Direct Deposit'
  // when no mask is known, so that case has to be settled before this is called.
  depositWithMask: (mask: string) => `Direct Deposit ${mask}`,
  accountEndingIn: (mask: string) => `Account ending in ${mask}`,
  microDepositsShouldAppear: `The micro-deposits should appear in your bank account within ${MICRODEPOSTITS_ARRIVAL_TIMEFRAME}.`,
  connectingBankAccount: 'Connecting your bank account...',
  // Spreading or destructuring DD_COPY would run this getter once and keep that host, so read the
  // property where the text is shown. The store's test expects the hub's subtitle to open with
  // this first sentence.
  get unableToConnectBankAccount() {
    return `We weren't able to connect your bank account.\nTry again or contact ${supportHost()}`;
  },
  get unableToTransferEarnings() {
    return `We were unable to transfer the earnings from this fundraising Event. Try a different payout method or contact ${supportHost()}`;
  },
  fundsShouldHaveAppearedBy: (date: string) => `Your funds should have appeared by ${date}.`,
  depositShouldAppearBetween: (interval: string) => `Your direct deposit should appear between ${interval}.`,
};

export const PMI_COPY = {
  payment: 'Payment',
  eventEarnings: 'Event Earnings',
  removeYourPayment: 'Remove your payment account',
  eventEndedWithZeroSales: 'This event ended with zero sales.',
  get legacyEventPayedOut() {
    return `The earnings from this fundraising Event have\n already been transferred. For more information\n contact ${supportHost()}`;
  },
  addPayoutMethod: 'Add a payout method to receive your estimated payout date.',
  payoutStatusNotLoaded: 'Unable to load your payout status. Please try again later.',
  earningsWillBeTransferredAfterEventEnds: 'Earnings from this event will be transferred after your event ends.',
};
