import { flow, getEnv, hasParent, type Instance, types } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';
import { getRootStore } from '@/models/root-store/root-access';
import { AuthErrors } from '@/modules/authorization';
import { RootNavigator } from '@/navigation/root-navigator';
import type { ApiResult } from '@/services/api';
import type { OtpConfirmErrorCode as OtpConfirmErrorCodeValue } from '@/services/api/clients/types';
import { codeRule, validate, type ValidationResult } from '@/utils/validation';

import { isUnlockRefusal } from './services/wallet-service';

/** The payout session's length without activity, and the clock an accepted passcode starts. */
export const PAYOUT_TIMER_TO_RESTART = 300_000;
export const THROTTLE_SECONDS = 60;
/**
 * Activity reaches the wallet at most this often: the first at once, later ones at the end of the
 * wait, so the back end's unlock never ends before the session here does.
 */
export const PAYOUT_ACTIVITY_REPORT_MS = 60_000;
const THROTTLE_TICK_MS = 1000;

export const OtpConfirmErrorCode = {
  NOT_FOUND: 'not_found',
  INCORRECT_TOKEN: 'incorrect_token',
  TOKEN_EXPIRED: 'token_expired',
  TOO_MANY_ATTEMPTS: 'too_many_attempts',
  VERIFICATION_THROTTLED: 'verification_throttled',
  LIMIT_REACHED: 'limit_reached',
} as const satisfies Record<string, OtpConfirmErrorCodeValue>;

const THROTTLING: readonly string[] = [
  OtpConfirmErrorCode.TOO_MANY_ATTEMPTS,
  OtpConfirmErrorCode.VERIFICATION_THROTTLED,
  OtpConfirmErrorCode.LIMIT_REACHED,
];

const eventUuidOf = (store: object) => getRootStore(store).moduleStores.eventContentStore?.fundraiser?.uuid;

// Saved with the root once held null; it reads as empty now.
const text = () => types.optional(types.string, '', [null, undefined]);

/** The passcode that unlocks the open event's payouts, and the clock of the payout session. */
export const OTPStoreModel = types
  .model('OTPStoreModel', {
    errorShown: types.optional(types.boolean, false),
    errorMessage: text(),
    isExpiredCode: types.optional(types.boolean, false),
    expiredTime: types.optional(types.number, 0, [null, undefined]),
    activeSession: types.optional(types.boolean, false),
  })
  .volatile(() => ({
    code: '',
    otpChangeUUid: '',
    throttleTimeout: 0,
    throttleInterval: null as ReturnType<typeof setInterval> | null,
    /** The one session timer, shared by every mounted wrapped screen. */
    sessionTimer: null as ReturnType<typeof setTimeout> | null,
    wrappedScreens: 0,
    activityReportedAt: 0,
    activityReportTimer: null as ReturnType<typeof setTimeout> | null,
  }))
  .views((self) => ({
    get validationResult(): ValidationResult {
      return validate({ code: codeRule }, { code: self.code });
    },
    get isValid(): boolean {
      return Object.keys(this.validationResult).length === 0;
    },
    get getErrorMessage(): string | undefined {
      if (!self.errorShown) return undefined;
      return self.errorMessage || this.validationResult.code;
    },
  }))
  .actions((self) => ({
    setIsActiveSession(flag: boolean) {
      self.activeSession = flag;
    },
    setOTPChangeUUid(uuid: string) {
      self.otpChangeUUid = uuid;
    },
    setErrorShown(flag: boolean) {
      self.errorShown = flag;
    },
    setThrottleTimeout(seconds: number) {
      self.throttleTimeout = seconds;
    },
    setThrottleInterval(interval: ReturnType<typeof setInterval> | null) {
      self.throttleInterval = interval;
    },
    setCode(code: string) {
      self.code = code;
    },
    setErrorMessage(message: string) {
      self.errorMessage = message;
    },
    setIsExpiredCode(flag: boolean) {
      self.isExpiredCode = flag;
    },
    setExpiredTime() {
      self.expiredTime = Date.now() + PAYOUT_TIMER_TO_RESTART;
    },
  }))
  .actions((self) => ({
    afterCreate() {
      // Neither a session nor a countdown outlives the process.
      self.expiredTime = 0;
      self.activeSession = false;
    },
    beforeDestroy() {
      if (self.throttleInterval) clearInterval(self.throttleInterval);
      if (self.sessionTimer) clearTimeout(self.sessionTimer);
      if (self.activityReportTimer) clearTimeout(self.activityReportTimer);
    },
    setActivityReport(at: number, timer: ReturnType<typeof setTimeout> | null) {
      if (self.activityReportTimer) clearTimeout(self.activityReportTimer);
      self.activityReportedAt = at;
      self.activityReportTimer = timer;
    },
    setSessionTimer(timer: ReturnType<typeof setTimeout> | null) {
      if (self.sessionTimer) clearTimeout(self.sessionTimer);
      self.sessionTimer = timer;
    },
    countWrappedScreen(change: 1 | -1) {
      self.wrappedScreens += change;
    },
    stopSession() {
      RootNavigator.navigateTo('verificationRequired', { isExpired: true });
    },
    checkIsActive(): boolean {
      return self.activeSession && Date.now() <= self.expiredTime;
    },
    setActiveSession(flag: boolean) {
      if (flag) self.setExpiredTime();
      self.activeSession = flag;
    },
    clearThrottleTimeout() {
      if (!self.throttleInterval) return;
      clearInterval(self.throttleInterval);
      self.throttleInterval = null;
      self.throttleTimeout = 0;
      self.errorMessage = '';
    },
  }))
  .actions((self) => ({
    reset() {
      self.errorShown = false;
      self.isExpiredCode = false;
      self.code = '';
      self.errorMessage = '';
      self.otpChangeUUid = '';
      self.clearThrottleTimeout();
      self.throttleTimeout = 0;
    },
    handleThrottleError() {
      self.clearThrottleTimeout();
      self.setErrorMessage(AuthErrors.getThrottleError(THROTTLE_SECONDS));
      self.setThrottleTimeout(THROTTLE_SECONDS);
      const store = self as OTPStore;
      self.setThrottleInterval(
        setInterval(() => {
          if (store.throttleTimeout > 0) {
            store.setThrottleTimeout(store.throttleTimeout - 1);
            store.setErrorMessage(AuthErrors.getThrottleError(store.throttleTimeout));
          } else {
            store.clearThrottleTimeout();
          }
        }, THROTTLE_TICK_MS),
      );
    },
    checkValidate(): boolean {
      self.errorShown = !self.isValid;
      return self.errorShown;
    },
    getActiveRoute(): 'managePayout' | 'verificationRequired' {
      return self.checkIsActive() ? 'managePayout' : 'verificationRequired';
    },
    /** Ends an open session and opens the gate in its timed-out form; nothing when none is open. */
    endSession() {
      if (!self.activeSession) return;
      self.setSessionTimer(null);
      self.setActivityReport(0, null);
      self.setActiveSession(false);
      self.stopSession();
    },
    /**
     * The wallet refused a payout change for want of an unlock: whatever the clock here says, the
     * session is over, and the gate asks for a new passcode in its timed-out form.
     */
    endRefusedSession() {
      self.setSessionTimer(null);
      self.setActivityReport(0, null);
      self.setActiveSession(false);
      self.stopSession();
    },
    trackStoreNoteTap() {
      getRootStore(self).iterativeStore.payoutDidNotReceiveSmsCodeTap();
    },
  }))
  .actions((self) => ({
    verifyCodeError(refusal: unknown) {
      self.errorShown = true;
      self.code = '';
      const code = (refusal as { code?: unknown } | null | undefined)?.code;
      if (typeof code === 'string' && THROTTLING.includes(code)) {
        (self as OTPStore).handleThrottleError();
        return;
      }
      if (code === OtpConfirmErrorCode.INCORRECT_TOKEN) self.errorMessage = AuthErrors.incorrectCode;
      else if (code === OtpConfirmErrorCode.TOKEN_EXPIRED) {
        self.errorMessage = AuthErrors.codeExpiredResend;
        self.isExpiredCode = true;
      } else self.errorMessage = AuthErrors.codeNotFound;
    },
  }))
  .actions((self) => {
    const eventUuid = () => eventUuidOf(self);
    const wallet = () => getEnv<Environment>(self).walletService;

    const sendCode = flow(function* sendCode() {
      const uuid = eventUuid();
      if (!uuid) return false;
      self.setErrorMessage('');
      self.setCode('');
      self.setErrorShown(false);
      const challenge: Awaited<ReturnType<Environment['walletService']['unlockPayoutModuleStart']>> =
        yield wallet().unlockPayoutModuleStart(uuid);
      if (!challenge) return false;
      self.setOTPChangeUUid(challenge.otp_challenge_uuid);
      return true;
    });

    return {
      sendCode,
      resendCode() {
        return sendCode();
      },
      confirmCode: flow(function* confirmCode() {
        const uuid = eventUuid();
        if (!uuid || !self.otpChangeUUid || !self.code) return false;
        self.setErrorMessage('');
        self.setErrorShown(false);
        self.setIsExpiredCode(false);
        const result: Awaited<ReturnType<Environment['walletService']['unlockPayoutModuleConfirm']>> =
          yield wallet().unlockPayoutModuleConfirm(uuid, { otp_challenge_uuid: self.otpChangeUUid, code: self.code });
        if (result.ok) {
          self.setActiveSession(true);
          // The accepted passcode opened the wallet's unlock just now.
          self.setActivityReport(Date.now(), null);
          return true;
        }
        self.verifyCodeError(result.data);
        return false;
      }),
    };
  })

  .actions((self) => ({
    sendActivityReport: flow(function* sendActivityReport() {
      const uuid = hasParent(self) ? eventUuidOf(self) : undefined;
      self.setActivityReport(Date.now(), null);
      if (!uuid || !self.activeSession) return;
      const result: ApiResult<unknown> = yield getEnv<Environment>(self).walletService.reportPayoutActivity(uuid);
      // Other failures leave the session be: the next report, or the change itself, asks again.
      if (self.activeSession && isUnlockRefusal(result)) self.endRefusedSession();
    }),
  }))
  .actions((self) => ({
    /** Tells the wallet of activity in an open session, at most once per wait (see above). */
    reportActivity() {
      if (!self.activeSession || self.activityReportTimer) return;
      const wait = self.activityReportedAt + PAYOUT_ACTIVITY_REPORT_MS - Date.now();
      if (wait <= 0) void self.sendActivityReport();
      else {
        self.setActivityReport(
          self.activityReportedAt,
          setTimeout(() => void self.sendActivityReport(), wait),
        );
      }
    },
  }))
  .actions((self) => ({
    /**
     * Activity on a wrapped screen: keeps an open session for another five minutes, or ends one
     * whose time has passed. Without a session it does nothing; a wrapper never opens one.
     */
    restartSession() {
      if (!self.activeSession) return;
      if (!self.checkIsActive()) {
        self.endSession();
        return;
      }
      self.setActiveSession(true);
      self.setSessionTimer(setTimeout(() => self.endSession(), PAYOUT_TIMER_TO_RESTART));
      self.reportActivity();
    },
    /** Back in the foreground: a session whose time ran out while away ends now. */
    onAppActive() {
      if (self.activeSession && !self.checkIsActive()) self.endSession();
    },
  }))
  .actions((self) => ({
    /** A wrapped screen mounts; the returned call unmounts it. The timer stops with the last one. */
    attachWrappedScreen(): () => void {
      self.countWrappedScreen(1);
      self.restartSession();
      let attached = true;
      return () => {
        if (!attached) return;
        attached = false;
        self.countWrappedScreen(-1);
        if (self.wrappedScreens === 0) self.setSessionTimer(null);
      };
    },
  }));

export type OTPStore = Instance<typeof OTPStoreModel>;
