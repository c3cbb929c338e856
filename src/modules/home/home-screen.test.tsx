/*
 * Renders the home screen with real stores whose requests are answered by a back end running in
 * the test process, and checks what each seeded user sees and where a tap leads. One server serves
 * the whole file, while each call of showHome signs in afresh, which resets the data first.
 * Navigation is mocked, so the tests read destinations from its calls. Loading starts on mount and
 * is not awaited by the screen, so most checks come after settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import { getSnapshot } from 'mobx-state-tree';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { StoreProvider } from '@/models';
import { RootNavigator } from '@/navigation/root-navigator';

import { FUNDRAISERS } from '../../../local-backend/src/fixtures/ids';
import { HomeScreen } from './home-screen';
import { type SeedUser, signedInAs, startEventBackend } from './test-support/event-backend';

jest.mock('../../navigation/root-navigator', () => ({
  RootNavigator: { navigateTo: jest.fn(), goBack: jest.fn(), replace: jest.fn() },
}));
// The real hook needs a navigator around the screen. Here the effect runs on mount and its cleanup
// on unmount, so unmounting stands for leaving home.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock".
 */
const mockCarouselDraws = jest.fn();
jest.mock('@/views/shared/yk-event-carousel', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('@/views/shared/yk-event-carousel');
  return {
    ...actual,
    // The comma expression counts the draw and then renders the real carousel, so the cards can
    // still be queried.
    YKEventCarousel: (props: object) => (mockCarouselDraws(), createElement(actual.YKEventCarousel, props)),
  };
});

let app: FastifyInstance;
beforeAll(async () => {
  app = await startEventBackend();
});
afterAll(() => app.close());
beforeEach(() => jest.clearAllMocks());

async function showHome(who: SeedUser, listAnswer?: unknown) {
  const session = await signedInAs(app, who, {
    environment: { analyticsService: { identify: async () => undefined } },
  });
  // The answer is queued before render, because the screen asks for its data as soon as it mounts.
  if (listAnswer) session.answerNext(/\/users\/[^/]+\/fundraisers$/, listAnswer);
  render(
    <StoreProvider rootStore={session.rootStore}>
      <HomeScreen />
    </StoreProvider>,
  );
  return session;
}

/**
 * Waits 50 ms of real time inside act, so that answers arriving meanwhile are rendered before the
 * next check.
 */
const settled = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Labels come in rendered order, and the query gives an empty list instead of throwing when there
 * are no cards.
 */
const eventCards = () =>
  screen.queryAllByLabelText(/^View fundraising Event: /).map((card) => card.props.accessibilityLabel);
const codeCard = () => screen.queryByLabelText('Enter an Event Code');
const organizeCard = () => screen.queryByTestId('automation-YKInfoCard-OrganizeAnEvent');
const skeleton = () => screen.queryByTestId('automation-YkEventCardSkeleton');

describe('HomeScreen', () => {
  it('shows the organizer’s events, latest start first, and no way into another while one is running', async () => {
    await showHome('organizer');
    await settled();
    expect(eventCards()).toEqual([
      'View fundraising Event: Oak Street Soccer',
      'View fundraising Event: Lincoln High Band',
      'View fundraising Event: Maple Choir',
    ]);
    expect(codeCard()).toBeNull();
    expect(organizeCard()).toBeNull();
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('gives a user without events the code card alone and the organize card once loaded', async () => {
    await showHome('emailOnly');
    // Checked before settling, while the load is still running: the skeleton stands in for cards
    // and the organize card is held back.
    expect(skeleton()).toBeTruthy();
    expect(organizeCard()).toBeNull();
    await settled();
    expect(skeleton()).toBeNull();
    expect(eventCards()).toEqual([]);
    expect(codeCard()).toBeTruthy();
    expect(organizeCard()).toBeTruthy();
  });

  it.each([
    ['organizer', 'fundraiser'],
    ['participant', 'dashboard'],
  ] as const)('opens an event of the %s on the tab %s', async (who, tab) => {
    const { rootStore } = await showHome(who);
    await settled();
    fireEvent.press(screen.getByLabelText('View fundraising Event: Lincoln High Band'));
    expect(RootNavigator.navigateTo).toHaveBeenCalledWith('event', { screen: tab });
    await settled();
    expect(rootStore.moduleStores.eventContentStore.fundraiser?.uuid).toBe(FUNDRAISERS.live);
  });

  it('an event read again, as a live sale has it, draws the carousel only when a card would change', async () => {
    const { rootStore } = await showHome('organizer');
    await settled();
    const { fundraiserStore } = rootStore.domainStores;
    // Both caches have to be invalidated, or the ensure calls could answer from what is held and
    // the test would prove nothing.
    const refresh = () =>
      act(async () => {
        const event = fundraiserStore.byUuid(FUNDRAISERS.live)!;
        event.invalidateCache();
        event.summary?.invalidateCache();
        await fundraiserStore.ensureFundraiser(FUNDRAISERS.live, rootStore.userStore.user?.uuid, '');
        await fundraiserStore.ensureFundraiserSummary(FUNDRAISERS.live);
      });
    // The first read brings the full record and its summary in place of the list's.
    await refresh();
    // The baseline is taken after the first refresh, so the second one brings equal values and
    // must add no draw.
    const draws = mockCarouselDraws.mock.calls.length;
    await refresh();
    expect(mockCarouselDraws).toHaveBeenCalledTimes(draws);

    // Only the name differs from the held snapshot, so exactly one more draw is expected.
    const held = getSnapshot(fundraiserStore.byUuid(FUNDRAISERS.live)!);
    act(() => fundraiserStore.putFundraiser({ ...held, name: 'Lincoln High Marching Band' }));
    expect(mockCarouselDraws).toHaveBeenCalledTimes(draws + 1);
    expect(eventCards()).toContain('View fundraising Event: Lincoln High Marching Band');
  });

  // Only Android has a back key; this file runs under the Android preset too.
  (Platform.OS === 'android' ? it : it.skip)(
    'the back key does nothing on home, and works again once home is gone',
    async () => {
      // Stubbed because React Native calls exitApp when no handler claims the back key, which
      // makes it the sign that home's handler is gone.
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      await showHome('organizer');
      await settled();
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      expect(exitApp).not.toHaveBeenCalled();
      expect(RootNavigator.goBack).not.toHaveBeenCalled();
      screen.unmount();
      DeviceEventEmitter.emit('hardwareBackPress');
      expect(exitApp).toHaveBeenCalledTimes(1);
    },
  );
});
