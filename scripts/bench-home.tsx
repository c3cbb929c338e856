/**
 * What home and the leaderboard cost on a live sale: 50 events drawn in the home carousel and
 * redrawn when one event's total moves, and 200 ranked stores re-sorted, previewed and merged
 * when a sale reloads the rankings. Run with `npm run bench`; it prints figures, it is no test.
 */
import { render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import { mapFundraiserDto } from '../src/models/fundraiser';
import { leaderboardPreview } from '../src/modules/event-content/event-details/yk-leaderboard-card';
import {
  eventRecord,
  leaderboardRoot,
  rankingRow,
} from '../src/modules/event-content/event-details/test-support/leaderboard-root';
import type { StoreRankingDto } from '../src/services/api/clients/types';
import { YKEventCarousel } from '../src/views/shared/yk-event-carousel';

const EVENTS = 50;
const ROWS = 200;
const ROUNDS = 20;
const DAY = 24 * 60 * 60 * 1000;

function summary(name: string, samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const mean = sorted.reduce((sum, value) => sum + value, 0) / sorted.length;
  const p95 = sorted[Math.floor(sorted.length * 0.95)];
  return `${name}: mean ${mean.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms per update over ${samples.length} rounds`;
}

const events = Array.from({ length: EVENTS }, (_, index) =>
  eventRecord(`event-${index}`, (index - EVENTS / 2) * DAY, {
    name: `Team ${index}`,
    gross_competition_cents: index * 100,
  }),
);

const rankings = (soldBy: number): StoreRankingDto[] =>
  Array.from({ length: ROWS }, (_, index) =>
    rankingRow(`store-${index}`, {
      first_name: `Seller${(index * 37) % ROWS}`,
      last_name: `Family${(index * 11) % 23}`,
      amount_cents: (index % 9) * 1000 + (index === soldBy ? 50_000 : 0),
      absolute_rank: index + 1,
    }),
  );

test('home with 50 events and a leaderboard of 200 on a live sale', async () => {
  let sale = 0;
  const { root } = leaderboardRoot({ events, rankings: jest.fn(async () => rankings(sale)) });
  const { eventsStore } = root.domainStores;
  const details = root.screenStores.eventDetailsStore;
  await details.init();

  const carousel = (list: typeof eventsStore.userEvents) => (
    <YKEventCarousel
      userEvents={list}
      canUserCreateOrJoinEvent={false}
      goToEvent={() => undefined}
      goToEventCode={() => undefined}
      loading={false}
    />
  );
  const view = render(carousel(eventsStore.userEvents));

  const homeUpdates: number[] = [];
  const leaderboardUpdates: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    sale = (round * 13) % ROWS;
    let start = performance.now();
    const updated = events.map((event, index) =>
      index === round ? { ...event, gross_competition_cents: (event.gross_competition_cents ?? 0) + 500 } : event,
    );
    root.domainStores.fundraiserStore.setFundraisers(updated.map(mapFundraiserDto));
    view.rerender(carousel(eventsStore.userEvents));
    homeUpdates.push(performance.now() - start);

    start = performance.now();
    await details.init(true);
    const preview = leaderboardPreview(details.leaderBoardPreviewItems);
    void details.leaderboardDataSorted.length;
    void details.leaderboardFullDataByAmount.length;
    leaderboardUpdates.push(performance.now() - start);
    if (preview.length !== 4 || details.leaderboardFullData.length !== ROWS) throw new Error('a row was lost');
  }
  view.unmount();
  const lines = [
    `home of ${EVENTS} events, leaderboard of ${ROWS} stores`,
    summary('home carousel redrawn after one event’s total moved', homeUpdates),
    summary('rankings reloaded, merged, re-sorted and previewed', leaderboardUpdates),
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
