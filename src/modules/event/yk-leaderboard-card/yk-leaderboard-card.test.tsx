/*
 * Renders the card on a root store whose rankings call is a mock, and checks what it shows before,
 * during and after an event and without one. `showCard` loads the store first and renders after
 * that, so the first rankings call comes from the setup and later ones from the card or from the
 * test itself. The count of those calls is how the reload tests tell one reload from a loop.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { StoreProvider } from '@/models';
import { mapFundraiserDto } from '@/models/fundraiser';
import type { StoreRankingDto } from '@/services/api/clients/types';

import { eventRecord, leaderboardRoot, rankingRow } from '../test-support/leaderboard-root';
import { YKLeaderboardCard } from './yk-leaderboard-card';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Offsets of the event's start from now, in milliseconds: a day ahead, a day back and ten days
 * back. The tests need the second to count as live and the third as finished.
 */
const STARTS_IN = { notStarted: DAY, live: -DAY, finished: -10 * DAY } as const;
type EventState = keyof typeof STARTS_IN;

const person = (uuid: string, first: string, last: string, cents = 0) =>
  rankingRow(uuid, { first_name: first, last_name: last, amount_cents: cents });

/**
 * With 'none' the store holds no event and the opened id matches nothing, so the card is drawn
 * without a fundraiser; loading is skipped then, and `rows` stay unread.
 */
async function showCard(
  state: EventState | 'none',
  rows: StoreRankingDto[],
  props: { orderCreatedUpdates?: unknown } = {},
) {
  const rankings = jest.fn(async () => rows);
  const { root } = leaderboardRoot({
    events: state === 'none' ? [] : [eventRecord('event-1', STARTS_IN[state])],
    open: state === 'none' ? 'gone' : 'event-1',
    rankings,
  });
  // Must finish before the render: the card does not load rankings on mount by itself, except when
  // the user's own store is missing from them.
  if (state !== 'none') await root.screenStores.eventDetailsStore.init();
  const onPress = jest.fn();
  const onInvitePress = jest.fn();
  const view = render(
    <StoreProvider rootStore={root}>
      <YKLeaderboardCard onPress={onPress} onInvitePress={onInvitePress} {...props} />
    </StoreProvider>,
  );
  // Keeps the same store and handlers, so a test that passes a new `orderCreatedUpdates` changes
  // nothing else.
  const rerender = (next: { orderCreatedUpdates?: unknown }) =>
    view.rerender(
      <StoreProvider rootStore={root}>
        <YKLeaderboardCard onPress={onPress} onInvitePress={onInvitePress} {...next} />
      </StoreProvider>,
    );
  return { root, rankings, onPress, onInvitePress, rerender };
}

/**
 * Finds rows by their "1. " prefix; one digit is enough because the preview stops at four places.
 */
const titles = () => screen.queryAllByText(/^\d\. /).map((node) => node.props.children as string);
/**
 * Placeholders are marked `aria-hidden`, so the query has to ask for hidden elements too.
 */
const placeholders = () =>
  screen.queryAllByTestId('automation-YKLeaderboardItemPlaceholder', { includeHiddenElements: true }).length;
const link = () => screen.queryByText('View Full Rankings');
const invite = () => screen.queryByTestId('automation-YKButton-InviteYourTeam');

describe('YKLeaderboardCard', () => {
  // The invite needs an event that is either not started or live and still empty, which is why the
  // finished and the missing event have none.
  test.each([
    ['notStarted', 'Nobody has joined the event yet', true],
    ['live', 'Nobody has joined the event yet', true],
    ['finished', 'Nobody joined the event', false],
    ['none', 'Nobody has joined the event yet', false],
  ] as const)('without participants, %s: four placeholders, "%s", no link, invite %p', async (state, text, invites) => {
    await showCard(state, []);
    expect(placeholders()).toBe(4);
    expect(screen.getByText(text)).toBeTruthy();
    expect(link()).toBeNull();
    expect(Boolean(invite())).toBe(invites);
  });

  // Spaces and letter case must not affect the order: " ben" "adams " comes first as "ben adams".
  // The two Browns are then split by first name, Clark is fourth, and both Youngs fall outside the
  // four places, Zoe's 500 cents notwithstanding.
  test('before the start: the first four by last then first name, ranked by place, "$--" for no sales, invite and no link', async () => {
    await showCard('notStarted', [
      person('s1', 'Zoe', 'Young', 500),
      person('s2', 'Amy', 'Brown'),
      person('s3', ' ben', 'adams '),
      person('s4', 'Carl', 'Young'),
      person('s5', 'Dee', 'Clark'),
      person('s6', 'Eve', 'Brown'),
    ]);
    expect(titles()).toEqual(['1. ben adams', '2. Amy Brown', '3. Eve Brown', '4. Dee Clark']);
    expect(screen.getAllByText('$--')).toHaveLength(4);
    expect(placeholders()).toBe(0);
    expect(screen.getByText('Tap to see all participants')).toBeTruthy();
    expect(invite()).toBeTruthy();
    expect(link()).toBeNull();
  });

  test('after the start: the back end’s order, "$0" and cut-off cents, the link and no invite', async () => {
    // Young stays ahead of Brown, so the rows are not sorted by name here. 10009 cents read
    // "$100", and two rows leave two of the four places empty.
    await showCard('live', [person('s1', 'Zoe', 'Young', 10009), person('s2', 'Amy', 'Brown', 0)]);
    expect(titles()).toEqual(['1. Zoe Young', '2. Amy Brown']);
    expect(screen.getByText('$100')).toBeTruthy();
    expect(screen.getByText('$0')).toBeTruthy();
    expect(placeholders()).toBe(2);
    expect(link()).toBeTruthy();
    expect(invite()).toBeNull();
  });

  test('a tap on the card, on the link and on the invite button each calls its action, also on an empty card', async () => {
    const user = userEvent.setup();
    const live = await showCard('live', [person('s1', 'Zoe', 'Young', 100)]);
    await user.press(screen.getByText('View Full Rankings'));
    await user.press(screen.getByText('Tap to see all participants'));
    // Two presses give exactly two calls: a press on the link does not also reach the card around
    // it, though both use the same handler.
    expect(live.onPress).toHaveBeenCalledTimes(2);
    // The first card has to go before the second is drawn, or the queries below could match both.
    screen.unmount();

    const empty = await showCard('notStarted', []);
    await user.press(screen.getByText('Nobody has joined the event yet'));
    await user.press(screen.getByText('Invite Participants'));
    // One call comes from the text press; the press on the invite button adds none to it.
    expect(empty.onPress).toHaveBeenCalledTimes(1);
    expect(empty.onInvitePress).toHaveBeenCalledTimes(1);
  });

  test('each new live sale reloads the rankings and the preview follows; a failed reload keeps the rows', async () => {
    const { rankings, rerender } = await showCard('live', [person('s1', 'Zoe', 'Young', 100)]);
    expect(rankings).toHaveBeenCalledTimes(1);
    rankings.mockResolvedValueOnce([person('s2', 'Amy', 'Brown', 900), person('s1', 'Zoe', 'Young', 100)]);
    // The card's effect compares the prop by identity, so a new object counts as a new sale.
    await act(async () => rerender({ orderCreatedUpdates: { publishedAt: 1 } }));
    expect(titles()).toEqual(['1. Amy Brown', '2. Zoe Young']);

    // A null answer makes this reload fail. The card swallows the rejection, the call still counts
    // as the third, and the earlier rows stay on screen.
    rankings.mockResolvedValueOnce(null as never);
    await act(async () => rerender({ orderCreatedUpdates: { publishedAt: 2 } }));
    expect(rankings).toHaveBeenCalledTimes(3);
    expect(titles()).toEqual(['1. Amy Brown', '2. Zoe Young']);
  });

  test('the member’s own store, made after the rankings were read, joins the card after one reload', async () => {
    const me = person('my-store', 'Mia', 'Member');
    const rankings = jest.fn(async () => [person('s1', 'Amy', 'Brown')]);
    const { root } = leaderboardRoot({ events: [eventRecord('event-1', STARTS_IN.live)], rankings });
    await root.screenStores.eventDetailsStore.init();
    render(
      <StoreProvider rootStore={root}>
        <YKLeaderboardCard onPress={jest.fn()} onInvitePress={jest.fn()} />
      </StoreProvider>,
    );
    expect(rankings).toHaveBeenCalledTimes(1);

    // The store is made: the event record now carries the member's campaign, and the back end ranks it.
    rankings.mockResolvedValue([person('s1', 'Amy', 'Brown'), me]);
    // Once the fundraiser carries this campaign, no loaded row matches its uuid, and that mismatch
    // makes the card reload without a sale or a press.
    await act(async () =>
      root.domainStores.fundraiserStore.setFundraisers([
        mapFundraiserDto(
          eventRecord('event-1', STARTS_IN.live, {
            campaign: {
              uuid: me.campaign_uuid,
              start_date: new Date().toISOString(),
              end_date: new Date().toISOString(),
              goal_cents: 50000,
            } as never,
          }),
        ),
      ]),
    );
    // One call from the setup and one from the card.
    expect(rankings).toHaveBeenCalledTimes(2);
    expect(titles()).toContain('2. Mia Member');

    // Rankings that still lack the store are not asked for again and again.
    rankings.mockResolvedValue([person('s1', 'Amy', 'Brown')]);
    // This `init` is itself the third call. Its answer lacks the store again, but the card
    // remembers that it has already reloaded for this campaign, so no fourth call follows.
    await act(async () => root.screenStores.eventDetailsStore.init());
    expect(rankings).toHaveBeenCalledTimes(3);
  });
});
