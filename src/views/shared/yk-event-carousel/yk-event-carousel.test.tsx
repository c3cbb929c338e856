/*
 * Checks the carousel and the event card by drawing them with Testing Library. The carousel tests
 * look at which items appear, in what order and how wide, and count card draws through a wrapped
 * DSCard to prove that a reload leaves unchanged cards alone. The card tests run on a fake clock,
 * because the "Top Seller" mark depends on whether the event's end has passed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { type EventCardRecord, YKEventCard } from './yk-event-card';
import { YKEventCarousel } from './yk-event-carousel';
import { FULL_EVENT_CARD_WIDTH, SMALL_EVENT_CARD_WIDTH } from './yk-event-carousel.styles';

/**
 * One day in milliseconds.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * A complete record with the given fields laid over it. Months count from zero, so it runs from 4
 * to 8 December 2026, 17:00 local time; the clock settings in the card tests are chosen around
 * that end.
 */
function event(fields: Partial<EventCardRecord> = {}): EventCardRecord {
  return {
    uuid: 'e-1',
    name: 'Lincoln High Band',
    start_at: new Date(2026, 11, 4, 17),
    end_at: new Date(2026, 11, 8, 17),
    color: '#00A4A6',
    gross_competition_cents: null,
    is_user_owner: false,
    campaign: null,
    ...fields,
  };
}

const noop = () => undefined;

// Each card drawn passes through the card frame once.
const mockCardDraws = { count: 0 };
// Jest lifts this call above the imports, and lets the factory name an outer variable only if it
// starts with `mock`. The counter is read when a card is drawn, not when the factory runs, so it
// is set up by then.
jest.mock('@/views/design-system/ds-card', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('@/views/design-system/ds-card');
  // Counts the draw, then hands the same props to the real card, so the tests still see its true
  // output.
  return { ...actual, DSCard: (props: object) => (mockCardDraws.count++, createElement(actual.DSCard, props)) };
});

describe('YKEventCarousel', () => {
  // Columns: title, events, whether the user may join, loading, the kinds expected in order, and
  // the card width. In the last row the single item is still the code card's slot, which draws the
  // placeholder while loading, hence the full width.
  it.each([
    ['one event, no code card', [event()], false, false, ['event'], FULL_EVENT_CARD_WIDTH],
    ['one event and the code card', [event()], true, false, ['code', 'event'], SMALL_EVENT_CARD_WIDTH],
    ['no events, the code card alone', [], true, false, ['code'], FULL_EVENT_CARD_WIDTH],
    ['no events while loading: the placeholder alone', [], true, true, ['skeleton'], FULL_EVENT_CARD_WIDTH],
  ] as const)('%s', (_name, events, canJoin, loading, kinds, width) => {
    render(
      <YKEventCarousel
        userEvents={events}
        canUserCreateOrJoinEvent={canJoin}
        goToEvent={noop}
        goToEventCode={noop}
        loading={loading}
      />,
    );
    // Only host nodes, whose type is a string, are kept: the components around them may carry the
    // same test ID or label and would be counted again.
    const shown = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.testID === 'automation-YkEventCardSkeleton' ||
          node.props.testID === 'automation-YKEventCodeEnterCard' ||
          /^View fundraising Event/.test(String(node.props.accessibilityLabel ?? ''))),
    );
    expect(
      shown.map((node) =>
        node.props.testID === 'automation-YkEventCardSkeleton'
          ? 'skeleton'
          : node.props.testID === 'automation-YKEventCodeEnterCard'
            ? 'code'
            : 'event',
      ),
    ).toEqual(kinds);
    // The width sits inside a nested style array, so the arrays are flattened before the search.
    const boxes = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && [node.props.style].flat(3).some((style) => style?.width === width),
    );
    expect(boxes.length).toBeGreaterThan(0);
  });
});

describe('YKEventCarousel on a reload', () => {
  it('draws again only the card whose event changed, and a press opens the event as last handed over', () => {
    // One mock for all the draws, so whatever redraws a card comes from its event and not from a
    // new handler.
    const goToEvent = jest.fn();
    const list = [event({ uuid: 'a', name: 'Alpha', code: 'AAAAAA' }), event({ uuid: 'b', name: 'Beta' })];
    const carousel = (events: EventCardRecord[]) => (
      <YKEventCarousel
        userEvents={events}
        canUserCreateOrJoinEvent={false}
        goToEvent={goToEvent}
        goToEventCode={noop}
        loading={false}
      />
    );
    const view = render(carousel(list));
    // Leaves the draws of the first render out of the count.
    mockCardDraws.count = 0;
    // Fresh copies, as home hands them over, with one event's total moved.
    const reloaded = [{ ...list[0], gross_competition_cents: 5_000 }, { ...list[1] }];
    view.rerender(carousel(reloaded));
    // Both records are new objects, but only Alpha's total differs, 0 against 5000 cents, so
    // Beta's card is skipped.
    expect(mockCardDraws.count).toBe(1);
    expect(screen.getByLabelText('event total sales 50$')).toBeTruthy();

    view.rerender(carousel(reloaded.map((item) => ({ ...item, name: `${item.name}!` }))));
    // The count runs on: one draw from before, and two more because both names changed.
    expect(mockCardDraws.count).toBe(3);
    fireEvent.press(screen.getByTestId('automation-EventCarouselItems-AAAAAA'));
    // The handler was made at the first render, yet it must find the newest record, with the name
    // "Alpha!".
    expect(goToEvent).toHaveBeenCalledWith(expect.objectContaining({ uuid: 'a', name: 'Alpha!' }));
  });
});

describe('YKEventCard', () => {
  // 6 December lies between the start and the end of the default event, so it is still running
  // unless a test moves the clock.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 6) }));
  afterEach(() => jest.useRealTimers());

  it('shows the dates, cut sales and the organizer mark; a top seller only after the end', () => {
    render(
      <YKEventCard
        event={event({ gross_competition_cents: 123456, is_user_owner: true, campaign: { is_top_seller: true } })}
      />,
    );
    expect(screen.getByText('December 04, 2026 - December 08, 2026')).toBeTruthy();
    // 123456 cents are 1,234.56; rounding would give 1,235, so this also proves that the cents are
    // cut off.
    expect(screen.getByLabelText('event total sales 1,234$')).toBeTruthy();
    expect(screen.getByText('Organizer')).toBeTruthy();
    expect(screen.queryByText('Top Seller')).toBeNull();
  });

  // No sales, whether null or 0, leave the sales line out. 99 cents keep it, though the cut amount
  // reads 0, because the card tests the cents and not the text.
  it.each([
    [null, null],
    [0, null],
    [99, '0'],
  ])('sales of %p cents show %p', (cents, shown) => {
    render(<YKEventCard event={event({ gross_competition_cents: cents })} />);
    if (shown === null) expect(screen.queryByLabelText(/^event total sales/)).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('marks a top seller once the event has ended, and a participant never as organizer', () => {
    // A full day past the end of the default event.
    jest.setSystemTime(new Date(2026, 11, 8, 17).getTime() + DAY);
    render(<YKEventCard event={event({ campaign: { is_top_seller: true } })} />);
    expect(screen.getByText('Top Seller')).toBeTruthy();
    expect(screen.queryByText('Organizer')).toBeNull();
  });

  // The same record is passed both times, so only the clock can cause the second draw: the memo
  // comparison refuses to skip a finished top seller. The second time is the exact end, which has
  // to count as finished.
  it('a card first drawn before the end shows "Top Seller" when it draws again after the end', () => {
    const record = event({ campaign: { is_top_seller: true } });
    jest.setSystemTime(new Date(2026, 11, 8, 16).getTime());
    const { rerender } = render(<YKEventCard event={record} />);
    expect(screen.queryByText('Top Seller')).toBeNull();
    jest.setSystemTime(new Date(2026, 11, 8, 17).getTime());
    rerender(<YKEventCard event={record} />);
    expect(screen.getByText('Top Seller')).toBeTruthy();
  });
});
