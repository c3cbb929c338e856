/*
 * Pins down the sentence that tells an organizer where the payout stands, for each state of wallet
 * and event, and the date format it uses. The table's rows go through `subtitleFor`, which builds
 * a root store with an open event, sets a wallet and reads the subtitle. The last test goes the
 * longer way, through a real wallet load that fails once, to show that the sentence recovers.
 */
import { withOpenEvent } from '@/modules/event/test-support/open-event';
import type { WalletInfoDto } from '@/services/api/clients/types';

import { formatPayoutDate, formatPayoutDatesInterval } from './manage-payout-subtitle-store';

/**
 * Written as an escape because in an expected string it would look the same as an ordinary space.
 */
const NBSP = '\u00A0';
// Created before the cut-over day of the older payouts.
const LEGACY_START = new Date('2020-01-01T00:00:00.000Z');
const LEGACY_END = new Date('2020-01-05T00:00:00.000Z');

/**
 * What a row may vary about the event. Left out, they give a live, recent event with 1000 cents of
 * sales.
 */
type Event = { ended?: boolean; cents?: number; legacy?: boolean };

/**
 * A null wallet is set as null, not as an empty wallet, so the row sees the store as it is with
 * nothing added. The event is opened before the wallet is set, and the sentence is read last.
 */
function subtitleFor(
  wallet: Partial<WalletInfoDto> | null,
  { ended = false, cents = 1000, legacy = false }: Event = {},
) {
  const { rootStore } = withOpenEvent({
    startsIn: ended ? -10 : -1,
    event: {
      is_user_owner: true,
      gross_competition_cents: cents,
      participant_count: 1,
      ...(legacy && { start_at: LEGACY_START, end_at: LEGACY_END, created_at: LEGACY_START }),
    },
    root: {
      moduleStores: { eventContentStore: { fundraiserUuid: 'e-1' }, payoutMethodStore: { fundraiserUuid: 'e-1' } },
    },
  });
  rootStore.moduleStores.payoutMethodStore.setWalletInfo(wallet ? { uuid: 'w', ...wallet } : null);
  return rootStore.screenStores.managePayoutSubtitleStore.payoutSubTitle;
}

/**
 * A check as the default account, with its delivery status inside the account data. Payout dates
 * are left out unless a row passes them, which is how the rows without dates are made.
 */
const check = (status: string, dates: Partial<WalletInfoDto> = {}): Partial<WalletInfoDto> => ({
  default_external_account_uuid: 'x',
  default_external_account_type: 'check',
  default_external_account_data: { check: { status } },
  agg_account_transaction: { pending_balance_cents: 500 },
  ...dates,
});
/**
 * A verified bank account. `fields` is spread last, so a row can add dates or a failed withdrawal,
 * or override a default.
 */
const bank = (fields: Partial<WalletInfoDto> = {}): Partial<WalletInfoDto> => ({
  default_external_account_uuid: 'x',
  default_external_account_type: 'dwolla',
  default_external_account_is_verified: true,
  agg_account_transaction: { pending_balance_cents: 500 },
  ...fields,
});
/**
 * Takes the status type out of the wallet's type, so that a misspelt status fails to compile. The
 * inner condition runs over each member of the union, and null or undefined drop out as `never`.
 */
const authorization = (
  status: WalletInfoDto['last_authorization_account'] extends infer A
    ? A extends { status?: infer S }
      ? S
      : never
    : never,
) => ({
  last_authorization_account: { status, data: { has_access_token: true, account_id: 'a' } },
});
/**
 * 400 milliseconds apart, within the same second: the sentence names a single date.
 */
const SAME = { payout_min_date: '2030-06-05T15:00:00.000Z', payout_max_date: '2030-06-05T15:00:00.400Z' };
/**
 * Exactly one second apart, enough for an interval even though both ends show the same day.
 */
const APART = { payout_min_date: '2030-06-05T15:00:00.000Z', payout_max_date: '2030-06-05T15:00:01.000Z' };
/**
 * Two weeks apart, for the rows that need a real interval.
 */
const WEEKS = { payout_min_date: '2030-06-05T15:00:00.000Z', payout_max_date: '2030-06-19T15:00:00.000Z' };
/**
 * Expected dates go through the formatter under test, so the rows hold in whatever time zone they
 * run; the format itself is checked in the test after the table.
 */
const day = (iso: string) => formatPayoutDate(iso);

describe('the payout status sentence', () => {
  // The numbers give the order in which the states win, and several rows hold two at once to prove
  // it. Row 1 has a check in transit, yet zero sales decide. Rows 4, 6 and 7 have a `PENDING`
  // connection like row 8, yet the micro-deposit status decides. Rows 9 and 10 use the same failed
  // withdrawal: a live event without sales hides it, an ended one with sales shows it.
  test.each<[string, Partial<WalletInfoDto> | null, Event, string | RegExp]>([
    [
      '1: an ended event without sales',
      check('in_transit'),
      { ended: true, cents: 0 },
      'This event ended with zero sales.',
    ],
    [
      '2: a legacy event paid out',
      { agg_account_transaction: { pending_balance_cents: 0 } },
      { legacy: true, ended: true },
      /already been transferred[\s\S]*contact /,
    ],
    ['3: nothing added yet', null, {}, 'Add a payout method to receive your estimated payout date.'],
    [
      '4: micro-deposits on their way',
      { ...authorization('PENDING_MANUAL_VERIFICATION'), last_external_account_connect_status: 'PENDING' },
      {},
      /micro-deposits should appear/,
    ],
    [
      '5: a failed connection',
      { last_external_account_connect_status: 'ERROR' },
      {},
      /^We weren't able to connect your bank account\./,
    ],
    [
      '6: rejected micro-deposits',
      { ...authorization('UNVERIFIED'), last_external_account_connect_status: 'PENDING' },
      {},
      /^We weren't able to connect/,
    ],
    [
      '7: expired micro-deposits',
      { ...authorization('VERIFICATION_EXPIRED'), last_external_account_connect_status: 'PENDING' },
      {},
      /^We weren't able to connect/,
    ],
    [
      '8: a connection under way',
      { last_external_account_connect_status: 'PENDING' },
      {},
      'Connecting your bank account...',
    ],
    [
      '9: a live event without sales, even with a failed transfer',
      bank({ last_withdrawal: { failed_at: '2030-01-01', external_account_uuid: 'x' } }),
      { cents: 0 },
      'Earnings from this event will be transferred after your event ends.',
    ],
    [
      '10: a failed transfer',
      bank({ last_withdrawal: { failed_at: '2030-01-01', external_account_uuid: 'x' } }),
      { ended: true },
      /^We were unable to transfer the earnings/,
    ],
    ['11: a check before the end', check('in_transit', WEEKS), {}, 'Your check should arrive within 4-5 weeks.'],
    [
      '12: a check in transit',
      check('in_transit', WEEKS),
      { ended: true },
      'Your payout is being processed. We’ll notify you when it’s on the way.',
    ],
    [
      '13: a check in the local area',
      check('in_local_area', WEEKS),
      { ended: true },
      'Your check has been processed and is on the way.',
    ],
    [
      '14: a check out for delivery',
      check('processed_for_delivery', WEEKS),
      { ended: true },
      `Your check should arrive between\n${day(WEEKS.payout_min_date)} - ${day(WEEKS.payout_max_date)}.`,
    ],
    ['14: out for delivery without dates', check('processed_for_delivery'), { ended: true }, ''],
    [
      '15: a check of another status, dates apart',
      check('returned', WEEKS),
      { ended: true },
      'Your check should arrive within 4-5 weeks.',
    ],
    [
      '15: the same second',
      check('returned', SAME),
      { ended: true },
      `Your check should have arrived by ${day(SAME.payout_min_date)}.`,
    ],
    ['15: without dates', check('returned'), { ended: true }, ''],
    [
      '16: a bank account, the same second',
      bank(SAME),
      {},
      `Your funds should have appeared by ${day(SAME.payout_min_date)}.`,
    ],
    [
      '16: a bank account, a second apart',
      bank(APART),
      {},
      `Your direct deposit should appear between ${day(APART.payout_min_date)} - ${day(APART.payout_max_date)}.`,
    ],
    ['none: a bank account without dates', bank(), {}, ''],
  ])('%s', (_name, wallet, event, expected) => {
    const sentence = subtitleFor(wallet, event);
    // Patterns serve the longer sentences, where only the telling part is checked; a plain string
    // must match in full, so an empty one means no sentence at all.
    if (expected instanceof RegExp) expect(sentence).toMatch(expected);
    else expect(sentence).toBe(expected);
  });

  test('month and day are held together by a no-break space; an interval may break around its hyphen', () => {
    // Built from local parts at noon, so the day can't shift with the time zone. Months count from
    // zero: 5 is June.
    const date = formatPayoutDate(new Date(2030, 5, 5, 12));
    expect(date).toBe(`June${NBSP}5`);
    expect(formatPayoutDatesInterval(new Date(2030, 5, 5, 12), new Date(2030, 5, 19, 12))).toBe(
      `June${NBSP}5 - June${NBSP}19`,
    );
  });
});

test('a failed wallet load never reads as paid out, and the next load tries again', async () => {
  // The first load gives null, the failure; the second gives a wallet with nothing pending, which
  // for this legacy event means paid out.
  const getFundraiserWalletAdditionalInfo = jest
    .fn()
    .mockResolvedValueOnce(null)
    .mockResolvedValueOnce({ uuid: 'w', agg_account_transaction: { pending_balance_cents: 0 } });
  const { rootStore, content } = withOpenEvent({
    startsIn: -10,
    event: {
      is_user_owner: true,
      gross_competition_cents: 1000,
      start_at: LEGACY_START,
      end_at: LEGACY_END,
      created_at: LEGACY_START,
    },
    root: {
      moduleStores: { eventContentStore: { fundraiserUuid: 'e-1' }, payoutMethodStore: { fundraiserUuid: 'e-1' } },
    },
    services: { fundraiserService: { getFundraiserWalletAdditionalInfo } } as never,
  });
  const { payoutMethodStore } = rootStore.moduleStores;
  // A function, so that each expectation reads the sentence anew after the load before it.
  const sentence = () => rootStore.screenStores.managePayoutSubtitleStore.payoutSubTitle;

  await content.checkUserPayoutMethod(false);
  // A wallet that didn't load has no balance either, and that absence must not be taken for a
  // balance of zero.
  expect(payoutMethodStore.isLegacyEventPaidOut).toBe(false);
  expect(sentence()).toBe('Unable to load your payout status. Please try again later.');
  // The hub's next reload.
  await content.checkUserPayoutMethod(false);
  // Two calls show that the failed load wasn't kept as an answer; with a single call the sentence
  // would stay on the error.
  expect(getFundraiserWalletAdditionalInfo).toHaveBeenCalledTimes(2);
  expect(sentence()).toMatch(/already been transferred/);
});
