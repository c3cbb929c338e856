/*
 * Checks what the summary card draws for an event in the store: nothing, dashes, zeros or full
 * figures. `draw` builds a root store with the given event fields and renders the card inside its
 * provider, since the card has no props and reads the store by itself.
 */
import { render, screen } from '@testing-library/react-native';

import { StoreProvider } from '@/models';

import { withOpenEvent } from '../test-support/open-event';
import { YKEventSummaryCard } from './yk-event-summary-card';

/**
 * One day in milliseconds, enough to put an end date clearly ahead of the current time.
 */
const DAY = 24 * 60 * 60 * 1000;

function draw(event: Record<string, unknown>) {
  const { rootStore: root } = withOpenEvent({ startsIn: -10, event });
  render(
    <StoreProvider rootStore={root}>
      <YKEventSummaryCard />
    </StoreProvider>,
  );
}

describe('YKEventSummaryCard', () => {
  test('nothing before the end', () => {
    draw({ end_at: new Date(Date.now() + DAY) });
    expect(screen.queryByText('Event Summary')).toBeNull();
  });

  test('a summary not loaded yet shows dashes and no sellers', () => {
    // The total is known here, yet dashes are expected: it is the missing summary that decides,
    // not the missing amount.
    draw({ gross_competition_cents: 5000 });
    expect(screen.getByText('$--')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.queryByText('TOP SELLERS')).toBeNull();
  });

  test('nulls count as none; cents are cut off', () => {
    draw({ gross_competition_cents: null, summary: { total_supporters: null, top_sellers: [] } });
    expect(screen.getByText('$0')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText('TOP SELLERS')).toBeNull();
  });

  test('every top seller in the summary’s order, without a rank', () => {
    // Amounts of 3000, 2000 and 1000 cents, in falling order.
    const sellers = ['Ana Diaz', 'Ben Cho', 'Cy Dunn'].map((participantName, index) => ({
      participantName,
      amountCents: 1000 * (3 - index),
      abbreviation: participantName[0],
    }));
    // 10009 cents are expected as "$100": the 9 cents are dropped.
    draw({ gross_competition_cents: 10009, summary: { total_supporters: 12, top_sellers: sellers } });
    expect(screen.getByText('$100')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // The matches come in tree order, so comparing the list checks the sellers' order as well as
    // their presence.
    expect(screen.getAllByText(/^(Ana Diaz|Ben Cho|Cy Dunn)$/).map((row) => row.props.children)).toEqual([
      'Ana Diaz',
      'Ben Cho',
      'Cy Dunn',
    ]);
  });
});
