/*
 * Checks the payout card on two levels: the pure status-to-row function through a table, and the
 * drawn card through test IDs. The text component is replaced by a recording one, which lets the
 * last test tell which texts were drawn again after a change of props. `draw` supplies neutral
 * props and a fresh mock callback, and each test overrides what it needs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PayoutIdentityTypes } from '@/modules/payout-method';
import { textDraws } from '@/views/shared/yk-text/test-support/text-draws';

import {
  payoutManagerRow,
  YKEventPayoutManagerCard,
  type YKEventPayoutManagerCardProps,
} from './yk-event-payout-manager-card';

// Jest lifts this call above the imports, so the factory can't use imported names and loads the
// helper with `requireActual`.
jest.mock(
  '@/views/shared/yk-text',
  () => jest.requireActual('@/views/shared/yk-text/test-support/text-draws').recordingTextModule,
);

describe('payoutManagerRow', () => {
  // Columns: status, status title, action title, icon, and whether the payout-method line shows.
  // An absent status and "default" expect the same row.
  test.each([
    [undefined, 'SECURE & SIMPLE', 'Get Started', undefined, false],
    ['default', 'SECURE & SIMPLE', 'Get Started', undefined, false],
    ['inProgress', 'STATUS', 'Check Status', 'loader', false],
    ['verified', 'STATUS', 'Add a Payout Method', undefined, true],
    ['unverified', 'STATUS', 'Try Again', 'alert-circle', false],
    ['unverifiedProve', 'STATUS', 'Continue', undefined, false],
    ['complete', 'STATUS', 'Payout Manager', 'check-circle-success', true],
    ['pending_md', 'STATUS', 'Enter Micro-Deposit Amounts', 'loading', false],
    ['rejected_md', 'STATUS', 'Try Again', 'alert-circle', false],
    ['expired_md', 'STATUS', 'Try Again', 'alert-circle', false],
  ] as const)('%s: %s, "%s"', (status, title, action, icon, withPayoutMethod) => {
    // The match is partial: the status description is left out of the table and is not checked
    // here.
    expect(payoutManagerRow(status, '')).toMatchObject({
      statusTitle: title,
      actionTitle: action,
      icon,
      withPayoutMethod,
    });
  });
});

/**
 * The spread comes last, so a test's props win over the defaults. Without a `status` the card
 * falls back to the "default" row.
 */
function draw(props: Partial<YKEventPayoutManagerCardProps> = {}) {
  const goToPayoutMethod = jest.fn();
  const view = render(
    <YKEventPayoutManagerCard
      earnings=""
      payoutMethod=""
      payoutMessage=""
      isLoading={false}
      goToPayoutMethod={goToPayoutMethod}
      {...props}
    />,
  );
  return { goToPayoutMethod, ...view };
}

/**
 * Adds the card's test ID prefix; `getByTestId` throws when the element is missing, so a lookup is
 * itself a check.
 */
const text = (id: string) => screen.getByTestId(`YKEventPayoutManagerCard_${id}`);

describe('YKEventPayoutManagerCard', () => {
  test('"complete" reads the payout message as one sentence, with the method line and the check icon', () => {
    draw({
      status: PayoutIdentityTypes.complete,
      payoutMessage: 'Your check should arrive within 4-5 weeks.',
      payoutMethod: 'Check to Olivia Park',
      earnings: '$50',
    });
    expect(text('StatusDescription')).toHaveTextContent('You’re all set. Your check should arrive within 4-5 weeks.');
    expect(text('MethodDescription')).toHaveTextContent('Check to Olivia Park');
    expect(text('EventEarningsValue')).toHaveTextContent('$50');
    expect(text('Icon')).toBeTruthy();
  });

  test('empty texts show dashes', () => {
    draw({ status: PayoutIdentityTypes.verified });
    expect(text('EventEarningsValue')).toHaveTextContent('$--');
    expect(text('MethodDescription')).toHaveTextContent('--');
  });

  // The card and its link share one handler, so exactly one call also shows that a tap on the link
  // isn't counted twice.
  test('the link leads on, but not while loading', () => {
    const idle = draw();
    fireEvent.press(text('ActionButton'));
    expect(idle.goToPayoutMethod).toHaveBeenCalledTimes(1);
    idle.unmount();

    const loading = draw({ isLoading: true });
    fireEvent.press(text('ActionButton'));
    expect(loading.goToPayoutMethod).not.toHaveBeenCalled();
  });

  test('new earnings, as a live sale brings, draw the earnings again and not the status below them', () => {
    const card = (earnings: string) => (
      <YKEventPayoutManagerCard
        status={PayoutIdentityTypes.complete}
        earnings={earnings}
        payoutMethod="Check to Olivia Park"
        payoutMessage="Your check should arrive within 4-5 weeks."
        isLoading={false}
        goToPayoutMethod={goToPayoutMethod}
      />
    );
    // One mock serves both draws: a new function on the second would renew the card's callback and
    // draw the memoized status rows again.
    const goToPayoutMethod = jest.fn();
    const view = render(card('$50'));
    // Emptied in place, because the recorder holds this same array; what stays afterwards comes
    // from the second draw alone.
    textDraws.length = 0;
    view.rerender(card('$61'));
    expect(text('EventEarningsValue')).toHaveTextContent('$61');
    expect(textDraws).toContain('$61');
    // The method text sits in the memoized rows, so its absence shows that they were skipped.
    expect(textDraws).not.toContain('Check to Olivia Park');
  });
});
