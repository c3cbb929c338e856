/*
 * Exercises the passcode and the payout session, partly through a root store wired to an
 * in-process wallet and partly on a bare OTPStoreModel with no parent. Time is driven by hand:
 * advancing the timers moves the clock and fires what is due, while setting the system time moves
 * only the clock, as when the app is suspended. The end of a session is seen in the spied
 * navigation call and in getActiveRoute.
 */
import { withEventBackend } from '@/modules/home/test-support/event-backend';
import { RootNavigator } from '@/navigation/root-navigator';

import { payoutUnlocks } from '../../../local-backend/src/services/payout-unlocks';
import { OTPStoreModel, PAYOUT_ACTIVITY_REPORT_MS, PAYOUT_TIMER_TO_RESTART } from './otp-store';
import { PayoutMethod } from './payout-types';
import { CHECK_FORM, organizerOnTheLiveEvent, organizerPasscode } from './test-support/organizer-payouts';

const app = withEventBackend();

let navigate: jest.SpyInstance;
// stopSession navigates directly, so the call is stubbed: it is recorded and no navigator has to
// be mounted.
beforeEach(() => {
  navigate = jest.spyOn(RootNavigator, 'navigateTo').mockImplementation(() => undefined);
});

/**
 * The session starts locked here; the wallet tests further down omit the option and start with an
 * open one.
 */
async function organizerAtTheGate() {
  const session = await organizerOnTheLiveEvent(app(), { unlocked: false });
  return { ...session, otp: session.rootStore.screenStores.OTPStore };
}

describe('the passcode', () => {
  test('is texted, a wrong one is refused with its text, and the right one opens the session', async () => {
    const { otp } = await organizerAtTheGate();
    expect(otp.getActiveRoute()).toBe('verificationRequired');
    await expect(otp.sendCode()).resolves.toBe(true);
    const code = organizerPasscode();

    // Picks a code sure to differ from the texted one, even when that happens to be 0000.
    otp.setCode(code === '0000' ? '1111' : '0000');
    await expect(otp.confirmCode()).resolves.toBe(false);
    expect([otp.code, otp.getErrorMessage]).toEqual(['', 'Incorrect code. Try again.']);
    // Continue again with the boxes empty sends nothing and keeps the refusal's text.
    expect(otp.checkValidate()).toBe(true);
    // getErrorMessage prefers the stored refusal to the rule's text, so validating the emptied
    // code does not replace it.
    expect(otp.getErrorMessage).toBe('Incorrect code. Try again.');

    otp.setCode(code);
    await expect(otp.confirmCode()).resolves.toBe(true);
    expect(otp.getErrorMessage).toBeUndefined();
    expect(otp.getActiveRoute()).toBe('managePayout');
  });

  test('a send without an open event, or refused by the wallet, resolves false and keeps the challenge', async () => {
    const { otp, rootStore, failNext, countOf } = await organizerAtTheGate();
    await otp.sendCode();
    const challenge = otp.otpChangeUUid;
    failNext(/payout-unlock$/);
    await expect(otp.sendCode()).resolves.toBe(false);
    // sendCode stores a challenge only after the wallet has answered with one, so a failed send
    // cannot overwrite the earlier one.
    expect(otp.otpChangeUUid).toBe(challenge);

    rootStore.moduleStores.eventContentStore.setFundraiserUuid('');
    await expect(otp.sendCode()).resolves.toBe(false);
    // Counts the first send and the failed one; without an event uuid sendCode returns before it
    // calls the wallet.
    expect(countOf(/payout-unlock$/)).toBe(2);
  });

  test('Continue before four digits never reaches the wallet and shows the code rule', async () => {
    const { otp, countOf } = await organizerAtTheGate();
    await otp.sendCode();
    otp.setCode('12');
    // True means that an error is now shown, not that the code is valid.
    expect(otp.checkValidate()).toBe(true);
    expect(otp.getErrorMessage).toMatch(/code/i);
    expect(countOf(/confirm$/)).toBe(0);
  });

  test('too_many_attempts runs the 60 s countdown, once a second, then clears it', async () => {
    const { otp, answerNext } = await organizerAtTheGate();
    await otp.sendCode();
    otp.setCode('1234');
    answerNext(/confirm$/, { message: 'Too many', code: 'too_many_attempts' }, 429);
    await otp.confirmCode();
    expect([otp.throttleTimeout, otp.getErrorMessage]).toEqual([60, 'Too many attempts. Try again in 60 seconds.']);
    jest.advanceTimersByTime(1000);
    expect(otp.getErrorMessage).toBe('Too many attempts. Try again in 59 seconds.');
    jest.advanceTimersByTime(59_000);
    // Sixty ticks bring the count to 0, but the interval is still running; it takes one more tick
    // to clear itself and the message.
    expect([otp.throttleTimeout, otp.getErrorMessage]).toEqual([0, 'Too many attempts. Try again in 0 seconds.']);

    // A throttle in the countdown's last second starts a fresh one, with a single timer.
    otp.handleThrottleError();
    jest.advanceTimersByTime(1000);
    // Had the old interval survived, two ticks would have run in this second and left 58.
    expect(otp.throttleTimeout).toBe(59);
    jest.advanceTimersByTime(61_000);
    expect(otp.throttleTimeout).toBe(0);
    // The end of the countdown empties the message but leaves errorShown set. The code was emptied
    // by the refusal, so the code rule's text shows instead.
    expect(otp.errorShown).toBe(true);
    expect(otp.getErrorMessage).toMatch(/code/i);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('reset during a countdown stops it and leaves the session clock alone', async () => {
    const { otp } = await organizerAtTheGate();
    otp.setActiveSession(true);
    const until = otp.expiredTime;
    otp.handleThrottleError();
    otp.reset();
    // The unchanged end time shows that reset touches only the passcode's state, not the
    // session's.
    expect([otp.throttleTimeout, otp.errorMessage, otp.expiredTime]).toEqual([0, '', until]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('refusal codes', () => {
  test.each([
    ['not_found', 'Verification code was not found.', false],
    ['incorrect_token', 'Incorrect code. Try again.', false],
    ['token_expired', 'Code expired. Resend the code and try again.', true],
    ['something new', 'Verification code was not found.', false],
    [undefined, 'Verification code was not found.', false],
  ])('%s shows its text', (code, text, expired) => {
    const otp = OTPStoreModel.create();
    otp.setCode('1234');
    // The undefined row passes null, a refusal without a body, which must fall back to the
    // not-found text instead of throwing.
    otp.verifyCodeError(code === undefined ? null : { code });
    expect([otp.code, otp.getErrorMessage, otp.isExpiredCode, otp.throttleTimeout]).toEqual(['', text, expired, 0]);
  });

  test.each(['too_many_attempts', 'verification_throttled', 'limit_reached'])('%s starts the countdown', (code) => {
    const otp = OTPStoreModel.create();
    otp.verifyCodeError({ code });
    expect(otp.throttleTimeout).toBe(60);
    // Clears the interval, which would otherwise stay behind after the test.
    otp.reset();
  });
});

describe('the payout session', () => {
  // Opening the session this way sets its end time but starts no timer; the timer comes with the
  // first wrapped screen.
  const opened = () => {
    const otp = OTPStoreModel.create();
    otp.setActiveSession(true);
    return otp;
  };

  test('no session survives a restart of the app', () => {
    // The snapshot claims an open session with time left, and afterCreate must discard both
    // values.
    const otp = OTPStoreModel.create({ activeSession: true, expiredTime: Date.now() + 100_000 });
    expect([otp.activeSession, otp.expiredTime, otp.getActiveRoute()]).toEqual([false, 0, 'verificationRequired']);
  });

  test('is open up to its end to the millisecond', () => {
    const otp = opened();
    // The end itself still counts as open: 300,000 ms passes the comparison and 300,001 ms does
    // not.
    jest.advanceTimersByTime(PAYOUT_TIMER_TO_RESTART);
    expect(otp.checkIsActive()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(otp.checkIsActive()).toBe(false);
  });

  test('five minutes without activity on wrapped screens end it at the timed-out gate', () => {
    const otp = opened();
    const detachHub = otp.attachWrappedScreen();
    const detachAbove = otp.attachWrappedScreen();
    jest.advanceTimersByTime(PAYOUT_TIMER_TO_RESTART - 1000);
    // Activity on the screen above keeps the one shared timer going for the hub below too.
    otp.restartSession();
    // The activity at 299 s moved the end to 599 s, so at 598 s nothing has happened yet. A timer
    // left over from either attach would have fired at 300 s.
    jest.advanceTimersByTime(PAYOUT_TIMER_TO_RESTART - 1000);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('verificationRequired', { isExpired: true });
    expect(otp.getActiveRoute()).toBe('verificationRequired');
    detachAbove();
    detachHub();
  });

  test.each([
    [299_000, false],
    [301_000, true],
  ])('back in the foreground after %i ms: ended %s', (away, ended) => {
    const otp = opened();
    const detach = otp.attachWrappedScreen();
    // Timers do not run while the app is away.
    jest.setSystemTime(Date.now() + away);
    otp.onAppActive();
    expect(navigate).toHaveBeenCalledTimes(ended ? 1 : 0);
    detach();
  });

  test('a touch after the end, before the timer fired, ends it at once', () => {
    const otp = opened();
    const detach = otp.attachWrappedScreen();
    // Only the clock moves, so the session timer is still pending and restartSession itself has to
    // notice that the time is up.
    jest.setSystemTime(Date.now() + PAYOUT_TIMER_TO_RESTART + 1);
    otp.restartSession();
    expect(navigate).toHaveBeenCalledWith('verificationRequired', { isExpired: true });
    detach();
  });

  test('a wrapped screen without a session neither opens, keeps nor ends one', () => {
    const otp = OTPStoreModel.create();
    const detach = otp.attachWrappedScreen();
    otp.restartSession();
    jest.setSystemTime(Date.now() + 2 * PAYOUT_TIMER_TO_RESTART);
    otp.onAppActive();
    // No timer should be waiting, since restartSession returns before setting one when no session
    // is open.
    jest.runOnlyPendingTimers();
    expect(navigate).not.toHaveBeenCalled();
    expect(otp.getActiveRoute()).toBe('verificationRequired');
    detach();
  });

  test('leaving the last wrapped screen stops the timer, so nothing opens the gate elsewhere', () => {
    const otp = opened();
    otp.attachWrappedScreen()();
    // The report timer is absent too: a store that has never reported does so at once, and without
    // a parent that report stops before the wallet call.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(2 * PAYOUT_TIMER_TO_RESTART);
    expect(navigate).not.toHaveBeenCalled();
    // Without its timer the session still runs out by the clock, just without any navigation.
    expect(otp.getActiveRoute()).toBe('verificationRequired');
  });
});

describe('the payout session against the wallet', () => {
  // The in-process wallet answers on later turns of the event loop.
  const settle = async () => {
    // setImmediate has to stay real under the fake timers, or this wait would never finish.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  };

  test('steady activity keeps both open well past five minutes, and a check is then added', async () => {
    const { rootStore, payouts, countOf } = await organizerOnTheLiveEvent(app());
    const otp = rootStore.screenStores.OTPStore;
    const detach = otp.attachWrappedScreen();
    // A touch every 40 s for eight minutes.
    for (let elapsed = 0; elapsed < 8 * 60_000; elapsed += 40_000) {
      jest.advanceTimersByTime(40_000);
      otp.restartSession();
      await settle();
    }
    // The last touch came at 480 s and moved the end to 780 s; without touches the session would
    // have ended at 300 s.
    expect(otp.getActiveRoute()).toBe('managePayout');
    // At most one report a minute reached the wallet.
    expect(countOf(/activity$/)).toBeLessThanOrEqual(8);
    await payouts.addPayoutMethod({ type: PayoutMethod.Check, data: CHECK_FORM });
    expect(payouts.status).toBe('verified');
    expect(navigate).not.toHaveBeenCalled();
    detach();
  });

  test('a touch just before the end keeps the wallet open as long as the session here', async () => {
    const { rootStore, payouts } = await organizerOnTheLiveEvent(app());
    const otp = rootStore.screenStores.OTPStore;
    const detach = otp.attachWrappedScreen();
    jest.advanceTimersByTime(PAYOUT_ACTIVITY_REPORT_MS / 2);
    // Within the wait since the passcode: reported at its end, not now.
    otp.restartSession();
    jest.advanceTimersByTime(PAYOUT_ACTIVITY_REPORT_MS / 2);
    await settle();
    // Now 30 + 30 + 269 = 329 s have passed since attaching, one second before the end that the
    // touch at 30 s set.
    jest.advanceTimersByTime(PAYOUT_TIMER_TO_RESTART - PAYOUT_ACTIVITY_REPORT_MS / 2 - 1000);
    expect(otp.checkIsActive()).toBe(true);
    await payouts.addPayoutMethod({ type: PayoutMethod.Check, data: CHECK_FORM });
    expect(payouts.status).toBe('verified');
    detach();
  });

  test('an unlock the wallet let lapse ends the session at the timed-out gate at the next activity', async () => {
    const { rootStore } = await organizerOnTheLiveEvent(app());
    const otp = rootStore.screenStores.OTPStore;
    const detach = otp.attachWrappedScreen();
    jest.advanceTimersByTime(PAYOUT_ACTIVITY_REPORT_MS);
    // Only the back end's clock jumps. The session here still has time left, so it is the wallet's
    // refusal of the activity report that ends it.
    payoutUnlocks.advanceClock(PAYOUT_TIMER_TO_RESTART + 1);
    otp.restartSession();
    await settle();
    expect(navigate).toHaveBeenCalledWith('verificationRequired', { isExpired: true });
    expect([otp.activeSession, otp.getActiveRoute()]).toEqual([false, 'verificationRequired']);
    detach();
  });
});
