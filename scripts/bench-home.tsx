/**
 * What home and the leaderboard cost on a live sale: 50 events drawn in the home carousel and
 * redrawn when one event's total moves, and 200 ranked stores reloaded, merged, re-sorted,
 * previewed and redrawn when a sale moves one of them up the list. Counts the cards and rows
 * drawn again besides the time. Run with `npm run bench`; it prints figures, it is no test.
 * BENCH_QUICK=1 measures two rounds: `npm test` runs it so to see that it still runs.
 */
import { act, render } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { performance } from 'node:perf_hooks';

import { StoreProvider } from '../src/models';
import { mapFundraiserDto } from '../src/models/fundraiser';
import type { EventDetailsStore } from '../src/modules/event/event-details-store';
import { LeaderboardList } from '../src/modules/event/leaderboard/leaderboard-list';
import { leaderboardPreview } from '../src/modules/event/yk-leaderboard-card';
import { eventRecord, leaderboardRoot, rankingRow } from '../src/modules/event/test-support/leaderboard-root';
import type { StoreRankingDto } from '../src/services/api/clients/types';
import { YKEventCarousel } from '../src/views/shared/yk-event-carousel';
import { figure, summary } from './bench-figures';

// Each drawn card and row passes through these once.
const mockDraws = { cards: 0, rows: 0 };
jest.mock('../src/views/design-system/ds-card', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('../src/views/design-system/ds-card');
  return { ...actual, DSCard: (props: object) => (mockDraws.cards++, createElement(actual.DSCard, props)) };
});
jest.mock('../src/modules/event/leaderboard/yk-leaderboard-item-full', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('../src/modules/event/leaderboard/yk-leaderboard-item-full');
  return {
    ...actual,
    YKLeaderboardItemFull: (props: object) => (mockDraws.rows++, createElement(actual.YKLeaderboardItemFull, props)),
  };
});

const EVENTS = 50;
const ROWS = 200;
const ROUNDS = process.env.BENCH_QUICK === '1' ? 2 : 20;
const DAY = 24 * 60 * 60 * 1000;
const SALE_CENTS = 1_500;
/** The aims on a phone-speed CPU; this measures in Node, so it should stay well inside them. */
const AIM_MS = 16;

const events = Array.from({ length: EVENTS }, (_, index) =>
  eventRecord(`event-${index}`, -index * DAY, {
    name: `Team ${index}`,
    gross_competition_cents: index * 100,
  }),
);

// Every store starts with its own total, so a sale moves the sold store up a few places.
const amounts = Array.from({ length: ROWS }, (_, index) => (ROWS - index) * 1_000);
const rankings = (): StoreRankingDto[] =>
  amounts.map((amount, index) =>
    rankingRow(`store-${index}`, {
      first_name: `Seller${(index * 37) % ROWS}`,
      last_name: `Family${(index * 11) % 23}`,
      amount_cents: amount,
      absolute_rank: 1 + amounts.filter((other) => other > amount).length,
    }),
  );

const Ranked = observer(function Ranked({ details }: { details: EventDetailsStore }) {
  return (
    <LeaderboardList items={details.leaderboardFullDataByAmount} firstPhase isScreenReader={false} onPress={noop} />
  );
});
const noop = () => undefined;

test('home with 50 events and a leaderboard of 200 on a live sale', async () => {
  const { root } = leaderboardRoot({ events, rankings: jest.fn(async () => rankings()) });
  const { eventsStore } = root.domainStores;
  const details = root.screenStores.eventDetailsStore;
  await details.init();

  // Home reads the events as an observer and hands the carousel fresh copies at every draw.
  const Home = observer(function Home() {
    return (
      <YKEventCarousel
        userEvents={eventsStore.userEvents.map((event) => ({ ...event }))}
        canUserCreateOrJoinEvent={false}
        goToEvent={noop}
        goToEventCode={noop}
        loading={false}
      />
    );
  });
  const home = render(<Home />);
  const board = render(
    <StoreProvider rootStore={root}>
      <Ranked details={details} />
    </StoreProvider>,
  );

  const homeUpdates: number[] = [];
  const leaderboardUpdates: number[] = [];
  let cardsDrawn = 0;
  let rowsDrawn = 0;
  let rowsMoved = 0;
  let rebuilt = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    mockDraws.cards = 0;
    // The sold event's record as the open event's refresh brings it: one event's total moved.
    const sold = (round * 3) % 4;
    events[sold] = { ...events[sold], gross_competition_cents: (events[sold].gross_competition_cents ?? 0) + 500 };
    let start = performance.now();
    act(() => root.domainStores.fundraiserStore.putFundraiser(mapFundraiserDto(events[sold])));
    homeUpdates.push(performance.now() - start);
    cardsDrawn = Math.max(cardsDrawn, mockDraws.cards);

    const store = 40 + ((round * 7) % 150);
    amounts[store] += SALE_CENTS;
    const before = details.leaderboardFullDataByAmount.map((item) => item.storeUuid);
    const held = new Set(details.leaderboardData);
    mockDraws.rows = 0;
    start = performance.now();
    await act(async () => {
      await details.init(true);
    });
    // The dashboard card's preview of a started event: its first four rows as loaded (the name
    // order is read only before the start, when no sale comes).
    const preview = leaderboardPreview(details.leaderboardData);
    leaderboardUpdates.push(performance.now() - start);
    const after = details.leaderboardFullDataByAmount.map((item) => item.storeUuid);
    rowsDrawn = Math.max(rowsDrawn, mockDraws.rows);
    rowsMoved = Math.max(rowsMoved, after.filter((store, index) => before[index] !== store).length);
    rebuilt = Math.max(rebuilt, details.leaderboardData.filter((item) => !held.has(item)).length);
    if (preview.length !== 4 || details.leaderboardFullData.length !== ROWS) throw new Error('a row was lost');
  }
  home.unmount();
  board.unmount();
  const lines = [
    `home of ${EVENTS} events, leaderboard of ${ROWS} stores (Node; the aims are those of a 4× slower CPU)`,
    summary('home carousel redrawn after one event’s total moved', homeUpdates, AIM_MS),
    figure('  cards drawn again per sale (most in a round)', cardsDrawn, 1),
    summary('rankings reloaded, merged, re-sorted, previewed and redrawn', leaderboardUpdates, AIM_MS),
    figure('  rows drawn again per sale (most in a round): the sold row and those it passed', rowsDrawn, rowsMoved),
    figure('  ranking records rebuilt per sale', rebuilt, 0),
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
