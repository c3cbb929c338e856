/*
 * Checks when an open event leads to the rating prompt and what each answer sets off. Each case
 * builds an event through the fixture, calls checkUserRateTheApp and watches the mocked alert,
 * store review and link functions. Answers go through AsyncStorage, which is what ties one check
 * to the next, so it is emptied before every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { ykAlert } from '@/platform/alert';
import { openUrl } from '@/platform/linking';
import { requestInAppReview } from '@/platform/store-review';

import { SIGNED_IN_USER, withOpenEvent } from '../test-support/open-event';

// The alert is answered by the tests: 'ok' stands for the rating button and 'cancel' for the
// refusal.
jest.mock('@/platform/alert', () => ({ ykAlert: jest.fn() }));
jest.mock('@/platform/linking', () => ({
  openUrl: jest.fn(async () => true),
  getStoreUrl: () => 'https://play.google.com/store/apps/details?id=com.example.popup',
}));
jest.mock('@/platform/store-review', () => ({ requestInAppReview: jest.fn(async () => true) }));
jest.mock('@/platform/app-info', () => ({ appVersion: () => '2.4.0', buildNumber: () => '312' }));

const alert = jest.mocked(ykAlert);

/**
 * Amounts are in cents. A null eventCents means the event has no sales figure, and a missing
 * storeCents means the user has no store in it.
 */
interface Case {
  owner: boolean;
  eventCents?: number | null;
  storeCents?: number;
  /** Days from now to the start; the window lasts four days. */
  startsIn?: number;
}

/**
 * The organizer's uuid follows the owner flag, so the two never contradict each other. With
 * startsIn at -5 the four-day window closed a day ago, and with 1 it opens tomorrow.
 */
function openEvent({ owner, eventCents = 0, storeCents, startsIn }: Case) {
  return withOpenEvent({
    startsIn,
    campaign: storeCents === undefined ? undefined : { gross_amount_cents: storeCents },
    event: {
      is_user_owner: owner,
      gross_competition_cents: eventCents,
      organizer: { uuid: owner ? SIGNED_IN_USER : 'u-organizer' },
    },
  });
}

beforeEach(async () => {
  // A stored answer suppresses the prompt, so one left over from an earlier test would make the
  // next one pass or fail wrongly.
  await AsyncStorage.clear();
  // Drops the call count and any 'ok' answer set by an earlier test before the default refusal is
  // put back.
  alert.mockReset();
  alert.mockResolvedValue('cancel');
  jest.mocked(openUrl).mockClear();
  jest.mocked(requestInAppReview).mockClear();
});

describe('who is asked', () => {
  // The limits are exclusive, so each is tried at its edge: 100000 cents is not enough for an
  // organizer and 100001 is, with 30000 and 30001 doing the same for a seller. The last two rows
  // keep the roles apart: a good store does not count for an owner, nor the event's total for a
  // participant.
  test.each<[string, Case, boolean]>([
    ['an organizer at exactly $1,000', { owner: true, eventCents: 100000 }, false],
    ['an organizer one cent above', { owner: true, eventCents: 100001 }, true],
    ['an organizer whose event has not started', { owner: true, eventCents: 500000, startsIn: 1 }, false],
    ['an organizer whose event has ended', { owner: true, eventCents: 500000, startsIn: -5 }, false],
    ['an organizer without a sales figure', { owner: true, eventCents: null }, false],
    ['a seller at exactly $300', { owner: false, storeCents: 30000 }, false],
    ['a seller one cent above', { owner: false, storeCents: 30001 }, true],
    ['a seller whose campaign has ended', { owner: false, storeCents: 90000, startsIn: -5 }, false],
    ['an organizer on their own store’s sales', { owner: true, eventCents: 0, storeCents: 90000 }, false],
    ['a participant of an event that sold well, without a store', { owner: false, eventCents: 500000 }, false],
  ])('%s: %p', async (_case, setup, asked) => {
    const { content } = openEvent(setup);
    await content.checkUserRateTheApp();
    expect(alert).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  test.each(['@RatingData.declinedTimestamp', '@RatingData.ratedTimestamp'])(
    'a stored answer of any age (%s) means no prompt, whatever the sales',
    async (key) => {
      // A timestamp of 1 is a millisecond after the 1970 epoch, so an answer that expired with age
      // would fail here. The 900000 cents rule out low sales as the reason for silence.
      await AsyncStorage.setItem(key, '1');
      const { content } = openEvent({ owner: true, eventCents: 900000 });
      await content.checkUserRateTheApp();
      expect(alert).not.toHaveBeenCalled();
    },
  );
});

describe('the answer', () => {
  // Waits one turn of the event loop, so promise work still pending after the check can finish
  // before the assertions.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  test('"No, thanks" is stored and tracked as "no thanks", and the user is not asked again', async () => {
    const { content, track } = openEvent({ owner: false, storeCents: 40000 });
    await content.checkUserRateTheApp();
    await flush();

    expect(alert).toHaveBeenCalledWith(
      'Rate Yarrowkin',
      'If you enjoy using Yarrowkin to fundraise, would you mind taking a moment to rate us?\n Thanks for your support!',
      'Rate it now',
      'No, thanks',
    );
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({
        event_type: 'APP_RATING_ALERT_INTERACTION',
        event_properties: { answer: 'no thanks', platform: 'ios', version: '2.4.0.312' },
      }),
    );
    expect(await AsyncStorage.getItem('@RatingData.declinedTimestamp')).toMatch(/^\d+$/);
    // The second check meets the same sales and the same live event. The count staying at one
    // therefore shows that the stored refusal stopped it.
    await content.checkUserRateTheApp();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // The platform is not set here because React Native's Jest setup reports iOS by default.
  test('"Rate it now" shows the rating sheet on iOS and opens no page', async () => {
    alert.mockResolvedValue('ok');
    const { content, track } = openEvent({ owner: true, eventCents: 200000 });
    await content.checkUserRateTheApp();
    await flush();
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({ event_properties: expect.objectContaining({ answer: 'yes' }) }),
    );
    expect(requestInAppReview).toHaveBeenCalledTimes(1);
    expect(openUrl).not.toHaveBeenCalled();
    // The digits alone are matched, since the stored time depends on when the test runs.
    expect(await AsyncStorage.getItem('@RatingData.ratedTimestamp')).toMatch(/^\d+$/);
  });

  test('"Rate it now" on Android opens the Google Play page of the configured package', async () => {
    // Replaced for this test; restoreAllMocks at its end brings the original value back.
    jest.replaceProperty(Platform, 'OS', 'android');
    alert.mockResolvedValue('ok');
    const { content } = openEvent({ owner: true, eventCents: 200000 });
    await content.checkUserRateTheApp();
    await flush();
    expect(openUrl).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.example.popup');
    // Android must take the store page instead of the review sheet, the mirror image of the iOS
    // case.
    expect(requestInAppReview).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
