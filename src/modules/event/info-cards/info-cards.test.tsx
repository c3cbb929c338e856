/*
 * Renders the info cards over a real root store built from a snapshot, with the clock frozen at
 * one moment so that each countdown text is exact. The helper below turns offsets from that moment
 * into a single event, points the event content store at it and renders the cards. The tests then
 * read titles, countdowns and amounts from the screen, as well as the value handed to the rolling
 * number.
 */
import { render, screen } from '@testing-library/react-native';

import { RootStoreModel, StoreProvider } from '@/models';
import { fakeEnvironment } from '@/models/test-support/fake-environment';

import { YKRollingNumber } from '@/views/shared/yk-rolling-number';

import { YKInfoCards } from './yk-info-cards';

/**
 * Months count from zero in this constructor, so 5 is June: noon on 1 June 2026, local time.
 */
const NOW = new Date(2026, 5, 1, 12, 0, 0).getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Offsets are relative to NOW, and a negative one lies in the past: startIn -DAY with endIn DAY
 * gives a live event. A second call within a test builds a new store and renders again, and screen
 * then refers to the latest render.
 */
function show({
  startIn,
  endIn,
  cents = null,
  notificationsAllowed = true,
}: {
  startIn: number;
  endIn: number;
  cents?: number | null;
  notificationsAllowed?: boolean;
}) {
  const root = RootStoreModel.create(
    {
      domainStores: {
        fundraiserStore: {
          fundraisers: [
            {
              uuid: 'e-1',
              name: 'Lincoln High Band',
              code: 'BANDLI',
              start_at: NOW + startIn,
              end_at: NOW + endIn,
              created_at: NOW - DAY,
              gross_competition_cents: cents,
            },
          ],
        },
      },
      moduleStores: { eventContentStore: { fundraiserUuid: 'e-1' } },
      screenStores: { eventScreenStore: { notificationsAllowed } },
    },
    fakeEnvironment(),
  );
  render(
    <StoreProvider rootStore={root}>
      <YKInfoCards onPress={() => undefined} />
    </StoreProvider>,
  );
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('YKInfoCards', () => {
  // Rows without a fifth value end four days after their start; the live rows pass their own end,
  // since the time left is what they check.
  it.each([
    [
      '3 days 4 hours 12 minutes before the start',
      3 * DAY + 4 * HOUR + 12 * MINUTE,
      'EVENT BEGINS IN',
      '3 days, 4 hours, 12 minutes',
    ],
    ['3 days 4 hours before the start', 3 * DAY + 4 * HOUR, 'EVENT BEGINS IN', '3 days, 4 hours'],
    ['live, 1 day 1 hour left', -DAY, 'TIME REMAINING', '1 day, 1 hr', DAY + HOUR],
    ['live, 2 hours left', -DAY, 'TIME REMAINING', '2 hrs', 2 * HOUR],
    ['live, 45 seconds left', -DAY, 'TIME REMAINING', '0 min, 45 secs', 45 * SECOND],
  ])('%s', (_name, startIn, title, countdown, endIn = startIn + 4 * DAY) => {
    show({ startIn, endIn });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(countdown)).toBeTruthy();
  });

  // 123456 cents is $1,234.56, and the cents are cut off. Zero and null share the dashes because
  // the amount is tested for truthiness.
  it.each([
    [123456, '$1,234'],
    [0, '$--'],
    [null, '$--'],
  ])('a live event with %p cents of sales shows %s', (cents, text) => {
    show({ startIn: -DAY, endIn: DAY, cents });
    expect(screen.getByText('TOTAL SALES')).toBeTruthy();
    expect(screen.getByLabelText(text)).toBeTruthy();
  });

  it('rolls the whole dollars of the sales', () => {
    show({ startIn: -DAY, endIn: DAY, cents: 123456 });
    expect(screen.UNSAFE_getByType(YKRollingNumber).props).toMatchObject({ value: 1234, prefix: '$' });
  });

  it('shows neither the countdown nor the total before the start and after the end, as the event goes', () => {
    show({ startIn: DAY, endIn: 5 * DAY, cents: 500 });
    expect(screen.queryByText('TOTAL SALES')).toBeNull();
    show({ startIn: -5 * DAY, endIn: -DAY, cents: 500 });
    expect(screen.queryByText('TIME REMAINING')).toBeNull();
  });

  it('asks for notifications only while they are not allowed', () => {
    show({ startIn: -DAY, endIn: DAY, notificationsAllowed: false });
    expect(screen.getByText('ENABLE NOTIFICATIONS')).toBeTruthy();
    show({ startIn: -DAY, endIn: DAY, notificationsAllowed: true });
    expect(screen.queryByText('ENABLE NOTIFICATIONS')).toBeNull();
  });
});
