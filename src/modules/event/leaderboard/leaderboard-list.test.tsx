/*
 * Renders the leaderboard list with the browser's row slot and checks what a live sale costs:
 * which rows draw again, which animations start and from where. Row draws and started animations
 * are logged in two module-level arrays, which are emptied before each test. Reading the animation
 * log also empties it, so each reading covers only what started since the one before. The first
 * group sells through a store refresh, while the second hands the list its rows directly to make
 * them leave and return. Timers are faked, so a leaving row goes only when a test moves the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { StoreProvider } from '@/models';

import type { EventDetailsStore } from '../event-details-store';
import type { LeaderboardItem } from '../leaderboard-item-model';
import { leaderboardRoot, rankingRow } from '../test-support/leaderboard-root';
import { LeaderboardList } from './leaderboard-list';
import { ROW_HEIGHT } from './leaderboard.styles';
import { SPRING_CSS } from './row-motion';
import type { YKLeaderboardItemFullProps } from './yk-leaderboard-item-full';

// The list as the browser draws it, each row's draws counted by its title.
jest.mock('./row-slot', () => jest.requireActual('./row-slot.web'));
/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the file's other code and lets their
 * factories refer only to outer variables named this way.
 */
const mockDrawn: string[] = [];
jest.mock('./yk-leaderboard-item-full', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('./yk-leaderboard-item-full');
  return {
    ...actual,
    // The list puts the place into the name before it gets here, so an entry such as "11.
    // Seller10" tells both who was drawn and at which place.
    YKLeaderboardItemFull: (props: YKLeaderboardItemFullProps) => {
      mockDrawn.push(props.participantName);
      return createElement(actual.YKLeaderboardItemFull, props);
    },
  };
});

// The animations the rows start on their views, which react-native-web's are page elements with.
const mockAnimations: { keyframes: Keyframe[]; options?: KeyframeAnimationOptions }[] = [];
/**
 * The browser slot takes a view for a page element only if it has an animate function. Putting one
 * on the prototype gives it to every View instance, and without it the slot would start no motion
 * at all.
 */
const viewMethods = (View as unknown as { prototype: Record<string, unknown> }).prototype;
beforeAll(() => {
  viewMethods.animate = (keyframes: Keyframe[], options?: KeyframeAnimationOptions) => {
    mockAnimations.push({ keyframes, options });
    // Reported as finished, so the slot never finds a move under way and has no need of computed
    // styles, which it would read to start from the middle of a move.
    return { playState: 'finished', cancel: () => undefined };
  };
});
afterAll(() => delete viewMethods.animate);
/** The moves started since the last look, by how far each row starts from its new place. */
function movesStarted() {
  const moves = mockAnimations.filter(({ keyframes }) => 'transform' in keyframes[0]);
  for (const { options } of mockAnimations)
    expect(options).toEqual({ duration: SPRING_CSS.ms, easing: SPRING_CSS.easing });
  const sizes = mockAnimations.filter(({ keyframes }) => 'height' in keyframes[0]).map(({ keyframes }) => keyframes);
  // Emptied in place, since the animate stub keeps pushing to this same array.
  mockAnimations.length = 0;
  // The sort compares as text, where a minus sign comes before the digits: -68, -68, 136.
  return {
    moves: moves.map(({ keyframes }) => parseFloat(String(keyframes[0].transform).replace('translateY(', ''))).sort(),
    sizes,
  };
}
/**
 * Both keyframes hold strings, as the slot writes them, so a number here would not be equal.
 */
const SHOWN = { height: `${ROW_HEIGHT}px`, opacity: '1' };
const GONE = { height: '0px', opacity: '0' };

const ROWS = 20;
/**
 * From 20,000 down to 1,000 cents in steps of 1,000: Seller10 starts with 10,000, Seller9 with
 * 11,000 and Seller8 with 12,000.
 */
const amounts = () => Array.from({ length: ROWS }, (_, index) => (ROWS - index) * 1_000);
const rowsOf = (cents: number[]) =>
  cents.map((amount, index) =>
    rankingRow(`s${index}`, { first_name: `Seller${index}`, last_name: '', amount_cents: amount }),
  );

/** The absolutely placed slot that holds a row. */
function slotOf(row: ReactTestInstance) {
  // Climbs from the labelled row to the nearest absolutely placed ancestor. Only host nodes, whose
  // type is a string, count, as they carry the style that was finally drawn.
  for (let node: ReactTestInstance | null = row; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    if (typeof node.type === 'string' && style?.position === 'absolute') return style;
  }
  throw new Error('the row is not in a slot');
}
/**
 * The place is left open, as a sale changes it, and the comma keeps Seller1 from also matching
 * Seller10.
 */
const slotOfSeller = (index: number) => slotOf(screen.getByLabelText(new RegExp(`^\\d+\\. Seller${index},`)));

async function showBoard(cents: number[]) {
  // Reads the array anew at each call, so an amount raised in place by a sale shows up at the next
  // refresh.
  const rankings = jest.fn(async () => rowsOf(cents));
  const { root } = leaderboardRoot({ rankings });
  const details = root.screenStores.eventDetailsStore;
  await details.init();
  const draws = { list: 0 };
  // Reads the rows by sales as the leaderboard screen does.
  const Ranked = observer(function Ranked({ store }: { store: EventDetailsStore }) {
    draws.list += 1;
    return (
      <LeaderboardList
        items={store.leaderboardFullDataByAmount}
        firstPhase={false}
        isScreenReader={false}
        onPress={noop}
      />
    );
  });
  render(
    <StoreProvider rootStore={root}>
      <Ranked store={details} />
    </StoreProvider>,
  );
  // Shown after the first phase, every row grew in.
  expect(movesStarted().sizes).toHaveLength(cents.length);
  // Both draw counts are cleared just before the refresh, so they hold the draws of this sale
  // alone and not those of the first rendering.
  const sale = async (index: number, more: number) => {
    cents[index] += more;
    draws.list = 0;
    mockDrawn.length = 0;
    await act(async () => {
      await details.init(true);
    });
  };
  return { details, draws, sale };
}
/**
 * One function for all draws: the list drops its held row elements when the press handler changes,
 * so a new function each time would draw every row again and spoil the counts.
 */
const noop = () => undefined;

beforeEach(() => {
  // These three stay real so that awaited store work can settle without moving the clock; the
  // timeout that removes a leaving row is faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockDrawn.length = 0;
  mockAnimations.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('a live sale on a list of 20', () => {
  // With 500 more Seller10 has 10,500, still under Seller9's 11,000. With 2,500 more it has
  // 12,500, above Seller8's 12,000 but under Seller7's 13,000, so it goes from 11th to 9th.
  test.each([
    ['a sale that moves no row draws that row alone, and not the list', 500, 0, ['11. Seller10']],
    [
      'a sale that moves a row up two places draws it and the two rows it passed',
      2_500,
      1,
      ['10. Seller8', '11. Seller9', '9. Seller10'],
    ],
  ])('%s', async (_, more, listDraws, drawn) => {
    const { draws, sale } = await showBoard(amounts());
    await sale(10, more);
    expect(draws.list).toBe(listDraws);
    // Sorted because the order of drawing does not matter here; as text, "10." comes before "9.".
    expect([...mockDrawn].sort()).toEqual(drawn);
  });

  test('a moved row is given its new place once and the browser springs it and the rows it passed there, with no draws on the way', async () => {
    const { sale } = await showBoard(amounts());
    expect(slotOfSeller(10)).toMatchObject({ top: 10 * ROW_HEIGHT, height: ROW_HEIGHT, zIndex: ROWS - 10 });
    expect(movesStarted()).toEqual({ moves: [], sizes: [] });
    // Seller10 goes from index 10 to 8, so it starts (10 - 8) * 68 = 136 points below its new
    // place; Sellers 8 and 9 each start 68 above theirs.
    await sale(10, 2_500);
    expect(slotOfSeller(10)).toMatchObject({ top: 8 * ROW_HEIGHT, zIndex: ROWS - 8 });
    expect(slotOfSeller(8)).toMatchObject({ top: 9 * ROW_HEIGHT, zIndex: ROWS - 9 });
    // Each starts where it was seen: the sold row two places lower, the rows it passed one higher.
    expect(movesStarted()).toEqual({ moves: [-ROW_HEIGHT, -ROW_HEIGHT, 2 * ROW_HEIGHT], sizes: [] });
    mockDrawn.length = 0;
    await act(async () => {
      jest.advanceTimersByTime(2 * SPRING_CSS.ms);
    });
    expect(mockDrawn).toEqual([]);
    expect(movesStarted()).toEqual({ moves: [], sizes: [] });
    expect(slotOfSeller(10).top).toBe(8 * ROW_HEIGHT);
  });
});

describe('rows that come and go in the browser', () => {
  const items = async () => {
    const { root } = leaderboardRoot({ rankings: jest.fn(async () => rowsOf([300, 200, 100])) });
    await root.screenStores.eventDetailsStore.init();
    return root;
  };
  const show = (root: Awaited<ReturnType<typeof items>>, list: LeaderboardItem[], firstPhase = false) => (
    <StoreProvider rootStore={root}>
      <LeaderboardList items={list} firstPhase={firstPhase} isScreenReader={false} onPress={noop} />
    </StoreProvider>
  );

  test('a row that leaves shrinks away at its place with what it showed, then is gone; a new row grows in', async () => {
    const root = await items();
    const [a, b, c] = root.screenStores.eventDetailsStore.leaderboardData;
    // Drawn in the first phase, the rows start at full size, so leaving that phase next has
    // nothing to grow.
    const view = render(show(root, [a, b, c], true));
    view.rerender(show(root, [a, b, c]));
    expect(movesStarted()).toEqual({ moves: [], sizes: [] });

    view.rerender(show(root, [a, c]));
    // The item is no longer listed, so this label comes from the copy the row left when last
    // drawn.
    const leaving = screen.getByLabelText('2. Seller1, $2');
    // The style already holds the end state, height 0; the shrinking seen on the way is the
    // animation's alone.
    expect(slotOf(leaving)).toMatchObject({ top: ROW_HEIGHT, height: 0, opacity: 0 });
    expect(slotOfSeller(2)).toMatchObject({ top: ROW_HEIGHT, height: ROW_HEIGHT });
    expect(movesStarted()).toEqual({ moves: [ROW_HEIGHT], sizes: [[SHOWN, GONE]] });

    await act(async () => {
      jest.advanceTimersByTime(SPRING_CSS.ms);
    });
    expect(screen.queryByLabelText(/Seller1,/)).toBeNull();

    // The returning row is a new instance that grows from nothing, while Seller2 is pushed from
    // index 1 back to 2 and so starts 68 points higher.
    view.rerender(show(root, [a, b, c]));
    expect(slotOfSeller(1)).toMatchObject({ top: ROW_HEIGHT, height: ROW_HEIGHT });
    expect(movesStarted()).toEqual({ moves: [-ROW_HEIGHT], sizes: [[GONE, SHOWN]] });
  });

  test('during the first phase a leaving row is gone at once and rows are put in place without motion', async () => {
    const root = await items();
    const [a, b, c] = root.screenStores.eventDetailsStore.leaderboardData;
    const view = render(show(root, [a, b, c], true));
    view.rerender(show(root, [c, a], true));
    expect(screen.queryByLabelText(/Seller1,/)).toBeNull();
    expect(slotOfSeller(0)).toMatchObject({ top: ROW_HEIGHT });
    expect(movesStarted()).toEqual({ moves: [], sizes: [] });
  });
});
