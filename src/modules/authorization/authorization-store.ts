import { applySnapshot, flow, getEnv, getSnapshot, type Instance, types } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';
import { getRootStore } from '@/models/root-store/root-access';
import type { UtmRecord } from '@/modules/analytics';
import { RootNavigator, whenNavigationReady } from '@/navigation/root-navigator';
import { ykAlert } from '@/platform/alert';
import { openUrl } from '@/platform/linking';
import { tabSync } from '@/platform/tab-sync';
import type { ApiResult } from '@/services/api';
import type { SignUpRecord, SmsCodeSent } from '@/services/api/aws/aws-auth';
import type { ExistingUserDto } from '@/services/api/clients/types';
import { forget } from '@/utils/forget';
import { getSupportUrl } from '@/utils/formatting/support';
import { alphabeticRule, codeRule, emailRule, phoneRule, type RuleSets, validate } from '@/utils/validation';

import {
  AuthErrors,
  InvalidUserCredentials,
  processResponseError,
  TooManyAuthRequestsError,
  UserAlreadyExistsError,
  UserNotFoundError,
  UserSessionIsExpired,
  VerificationCodeExpiredError,
  VerificationCodeIncorrectError,
} from './auth-errors';
import {
  type AuthorizationFlowData,
  AuthorizationFlowDataModel,
  AuthorizationStepsStateModel,
  type FlowSecrets,
  type SavedFlowData,
  type UserDataKey,
} from './state-machine/authorization-flow-data';
import { UserAuthStateMachine, type UserAuthStepMachine } from './state-machine/user-auth-state-machine';
import { USER_AUTH_STATES, type UserAuthState, UserAuthStates } from './state-machine/user-auth-states';
import { signInProof } from './sign-in-proof';

export const FIRST_SIGN_IN_STEP = UserAuthStates.mobileNumberStep;

export const THROTTLE_SECONDS = 60;
const THROTTLE_TICK_MS = 1000;
/** Wrong codes in a row before the throttle starts with the next one. */
const WRONG_CODES_BEFORE_THROTTLE = 2;

type RulesType = 'email' | 'firstName' | 'lastName' | 'code' | 'phone';

const RULES: Record<RulesType, RuleSets> = {
  email: { email: emailRule('Enter a valid email address.') },
  firstName: { firstName: alphabeticRule('First Name') },
  lastName: { lastName: alphabeticRule('Last Name') },
  code: { code: codeRule },
  phone: { phone: phoneRule },
};

/** Told when Cognito accepted the sign-in but the account could not be opened in the app. */
export const INCOMPLETE_SIGN_IN = {
  title: 'We couldn’t finish signing you in',
  message:
    'Your sign-in worked, but your account can’t be opened in the app yet. Try again, or contact Yarrowkin Support and we’ll help you set it up.',
  ok: 'OK',
  support: 'Contact Yarrowkin Support',
} as const;

/** A flow saved while its magic link was out, taken up when the link opens the app afresh. */
interface WaitingLinkFlow {
  step: UserAuthState;
  data: ReturnType<typeof getSnapshot>;
  steps: ReturnType<typeof getSnapshot>;
}

const isWrongCode = (error: unknown): boolean =>
  error instanceof VerificationCodeIncorrectError || error instanceof InvalidUserCredentials;
const isExpiredCode = (error: unknown): boolean =>
  error instanceof VerificationCodeExpiredError || error instanceof UserSessionIsExpired;

/**
 * The phone-first sign-in and sign-up flow: the flow data, the step history and the step
 * machine, the SMS code (Cognito for a verified phone, else the membership service), the
 * magic link, sign-up, the 60-second throttle of wrong codes, and the end on "home".
 */
export const AuthorizationStoreModel = types
  .model('AuthorizationStore', {
    authorizationData: types.optional(AuthorizationFlowDataModel, {}),
    step: types.maybeNull(types.enumeration<UserAuthState>('UserAuthStates', USER_AUTH_STATES)),
    stepsState: types.array(AuthorizationStepsStateModel),
  })
  .volatile((self) => ({
    stateMachine: new UserAuthStateMachine(self.authorizationData) as UserAuthStepMachine,
    rulesType: 'email' as RulesType,
    isLoading: false,
    isVerifyCalled: false,
    throttleTimeout: 0,
    throttleInterval: 0 as ReturnType<typeof setInterval> | 0,
    authenticationAttempts: 0,
    /** The flow of a magic link that was out when the app started. */
    waitingLinkFlow: null as WaitingLinkFlow | null,
    /** Whether the start of the app has set the flow up (`init`) or a link took up the saved one. */
    flowStarted: false,
    /** A link took up the saved flow before `init` ran, which then leaves it as it is. */
    keptForLink: false,
  }))
  .views((self) => ({
    get validationResult(): Record<string, string> {
      const field = self.rulesType;
      return validate(RULES[field], { [field]: self.authorizationData[field] });
    },
    /**
     * Who a magic link is asked for. After a phone sign-in the look-up gives the account's address
     * masked, for the screens only: the link is asked for by the phone, and reaches that mailbox.
     */
    get linkUsername(): string {
      const { emailIsHidden, phone, email } = self.authorizationData;
      return emailIsHidden && phone ? `+1${phone}` : email;
    },
    get formattedPhone(): string {
      return `+1${self.authorizationData.phone}`;
    },
    authorizationUserData<K extends UserDataKey>(key: K): AuthorizationFlowData[K] {
      return self.authorizationData[key];
    },
  }))
  .views((self) => ({
    get isValid(): boolean {
      return Object.keys(self.validationResult).length === 0;
    },
    /** What a step shows under its input: its validation message once shown, else the last server message. */
    errorMessage(field: string): string | undefined {
      const validation = self.authorizationData.errorShown ? self.validationResult[field] : undefined;
      return validation ?? self.authorizationData.errorMessage;
    },
  }))
  .actions((self) => ({
    setRulesType(key: RulesType) {
      self.rulesType = key;
    },
    setUserData<K extends UserDataKey>(value: AuthorizationFlowData[K], key: K) {
      self.authorizationData.set(key, value);
    },
    setErrorMessage(message: string | undefined) {
      self.authorizationData.set('errorMessage', message);
    },
    showError(flag: boolean): boolean {
      self.authorizationData.set('errorShown', flag);
      return flag;
    },
    setStep(step: UserAuthState | null) {
      self.step = step;
    },
    setLoading(flag: boolean) {
      self.isLoading = flag;
    },
    /** Its values go into the same record the machine reads. */
    setAuthorizationData(data: Partial<AuthorizationFlowData>) {
      for (const [key, value] of Object.entries(data)) {
        self.authorizationData.set(key as keyof AuthorizationFlowData, value as never);
      }
    },
    setVerifyCalled(flag: boolean) {
      self.isVerifyCalled = flag;
    },
    setThrottleTimeout(seconds: number) {
      self.throttleTimeout = seconds;
    },
    setThrottleInterval(handle: ReturnType<typeof setInterval> | 0) {
      self.throttleInterval = handle;
    },
    setAuthenticationAttempts(count: number) {
      self.authenticationAttempts = count;
    },
    setStateMachine(machine: UserAuthStepMachine) {
      self.stateMachine = machine;
    },
    setWaitingLinkFlow(waiting: WaitingLinkFlow | null) {
      self.waitingLinkFlow = waiting;
    },
    setFlowStarted(flag: boolean) {
      self.flowStarted = flag;
    },
    setKeptForLink(flag: boolean) {
      self.keptForLink = flag;
    },
    /** Puts back a flow with its history; the machine stands on its step. */
    restoreFlow(waiting: WaitingLinkFlow) {
      applySnapshot(self.stepsState, waiting.steps);
      applySnapshot(self.authorizationData, waiting.data);
      self.stateMachine = new UserAuthStateMachine(self.authorizationData);
      self.stateMachine.goto(waiting.step);
      self.step = waiting.step;
    },
    /** Appends the step with the flow data as it is now; the code and token stay out of what is saved. */
    setNextStepsState(step: UserAuthState) {
      const { code, token, ...saved } = {
        ...getSnapshot(self.authorizationData),
        ...secretsOf(self.authorizationData),
      };
      const entry = AuthorizationStepsStateModel.create({ currentStep: step, currentState: saved as SavedFlowData });
      entry.keepSecrets({ code, token });
      self.stepsState.push(entry);
    },
    /** With a step name, keeps the history up to its first entry (none when it is not there); else drops the last. */
    setPrevStepsState(step?: UserAuthState) {
      if (step === undefined) {
        if (self.stepsState.length > 0) self.stepsState.splice(self.stepsState.length - 1, 1);
        return;
      }
      const index = self.stepsState.findIndex((entry) => entry.currentStep === step);
      self.stepsState.splice(index + 1);
      if (index < 0) self.stepsState.clear();
    },
    /** The flow data as it was when a step was entered. */
    restoreFlowData(saved: SavedFlowData, secrets: FlowSecrets) {
      applySnapshot(self.authorizationData, saved);
      self.authorizationData.setSecrets(secrets);
    },
  }))
  .actions((self) => ({
    clearThrottleTimeout() {
      self.setAuthenticationAttempts(0);
      if (!self.throttleInterval) return;
      clearInterval(self.throttleInterval);
      self.setThrottleInterval(0);
      self.setThrottleTimeout(0);
      self.setErrorMessage(undefined);
    },
  }))
  .actions((self) => ({
    /** One second of the throttle: the message counts down, and is cleared a second after it shows 0. */
    countDownThrottle() {
      if (self.throttleTimeout > 0) {
        self.setThrottleTimeout(self.throttleTimeout - 1);
        self.setErrorMessage(AuthErrors.getThrottleError(self.throttleTimeout));
      } else {
        self.clearThrottleTimeout();
      }
    },
  }))
  .actions((self) => ({
    handleThrottleError() {
      if (self.throttleInterval) clearInterval(self.throttleInterval);
      self.setErrorMessage(AuthErrors.getThrottleError(THROTTLE_SECONDS));
      self.setThrottleTimeout(THROTTLE_SECONDS);
      self.setAuthenticationAttempts(0);
      self.setThrottleInterval(setInterval(() => self.countDownThrottle(), THROTTLE_TICK_MS));
    },
  }))
  .actions((self) => {
    const env = () => getEnv<Environment>(self);
    const root = () => getRootStore(self);
    const analytics = () => root().moduleStores.authorizationAnalyticsStore;
    const data = self.authorizationData;

    const reset = () => {
      self.clearThrottleTimeout();
      self.stepsState.clear();
      applySnapshot(self.authorizationData, {});
      self.authorizationData.setSecrets({ code: '', token: '' });
      self.setStateMachine(new UserAuthStateMachine(self.authorizationData));
      self.setStep(self.stateMachine.state);
      self.setAuthenticationAttempts(0);
      self.setNextStepsState(UserAuthStates.mobileNumberStep);
    };

    /** Sends the SMS code: through Cognito for a verified phone, else through the membership service. */
    const sendSmsCode = flow(function* sendSmsCode() {
      const result: ApiResult<SmsCodeSent | undefined> = data.phoneVerified
        ? yield env().aws.auth.authBySms(self.formattedPhone)
        : processResponseError(yield root().userStore.verificationStart('phone', self.formattedPhone));
      return result;
    });

    const tellIncompleteSignIn = () =>
      forget(
        ykAlert(
          INCOMPLETE_SIGN_IN.title,
          INCOMPLETE_SIGN_IN.message,
          INCOMPLETE_SIGN_IN.ok,
          undefined,
          INCOMPLETE_SIGN_IN.support,
        ).then((answer) => (answer === 'more' ? openUrl(getSupportUrl()) : undefined)),
        'Incomplete sign-in alert error',
        { store: 'authorizationStore', method: 'logIn' },
      );

    const logIn = flow(function* logIn() {
      const { userStore } = root();
      const signOutsBefore = userStore.signOutCount;
      // Read first: the sign-out of a refused load resets the flow data.
      const cognitoAccepted = data.cognitoLoggedIn;
      yield userStore.load();
      // A load that ended the session (a refusal, no Cognito login) has already gone to "intro".
      if (userStore.signOutCount !== signOutsBefore) {
        if (cognitoAccepted) tellIncompleteSignIn();
        return;
      }
      if (data.token && userStore.user) yield userStore.updateCognitoUser(userStore.user.uuid, data.token);
      void signInProof.clear();
      tabSync.announceSignIn();
      analytics().trackLoginEvents(data);
      forget(userStore.requestPushNotificationPermissionForUser(), 'Push notification permission error', {
        store: 'authorizationStore',
        method: 'logIn',
      });
      reset();
      RootNavigator.replaceTo(UserAuthStates.home);
    });

    const goToNextStep = flow(function* goToNextStep() {
      const next = self.stateMachine.goToNextState();
      if (!next || next === self.step) return false;
      if (self.stepsState.length === 0) {
        self.setStep(UserAuthStates.mobileNumberStep);
        self.setNextStepsState(UserAuthStates.mobileNumberStep);
      }
      self.setStep(next);
      self.setNextStepsState(next);
      if (next === UserAuthStates.home) yield logIn();
      else RootNavigator.replaceTo(next);
      self.setLoading(false);
      self.clearThrottleTimeout();
      return true;
    });

    /** Moving on after a send is not waited for; its failure is still reported. */
    const moveOn = (method: string) =>
      forget(goToNextStep(), 'Sign-in step change error', { store: 'authorizationStore', method });

    const checkUserExist = flow(function* checkUserExist(kind: 'email' | 'phone') {
      const record: ExistingUserDto | undefined =
        kind === 'email'
          ? yield root().userStore.isExistingUser(data.email, 'email')
          : yield root().userStore.isExistingUser(self.formattedPhone, 'phone');
      return record;
    });

    const setUserExistInfo = (record: ExistingUserDto) => {
      self.setAuthorizationData({
        email: record.email,
        ykUserExists: record.exists,
        phoneVerified: record.is_phone_verified,
        emailVerified: record.is_email_verified,
        cognitoLoggedIn: record.is_phone_verified,
      });
    };

    return {
      afterCreate() {
        self.clearThrottleTimeout();
        if (self.step) self.stateMachine.goto(self.step);
      },
      beforeDestroy() {
        if (self.throttleInterval) clearInterval(self.throttleInterval);
      },

      /**
       * At every start without a signed-in user. A flow whose magic link is out is put aside, so
       * that the link, when it is what opened the app, can finish it.
       */
      init() {
        self.setFlowStarted(true);
        if (self.keptForLink) {
          self.setKeptForLink(false);
          return;
        }
        const linkOut = self.step === UserAuthStates.checkEmailStep && data.email !== '';
        self.setWaitingLinkFlow(
          linkOut
            ? { step: UserAuthStates.checkEmailStep, data: getSnapshot(data), steps: getSnapshot(self.stepsState) }
            : null,
        );
        if (!linkOut) void signInProof.clear();
        reset();
      },
      reset,

      /**
       * A magic link opened the app afresh (on the web, a new page): the flow that was waiting for
       * it comes back on "Check your email", with the phone's proof, so the link finishes it as it
       * would had the app stayed open. False when no flow was waiting.
       */
      resumeLinkFlow: flow(function* resumeLinkFlow() {
        if (!self.flowStarted) {
          // The start has not set the flow up yet: the saved one is still there.
          if (self.step !== UserAuthStates.checkEmailStep || data.email === '') return false;
          self.setFlowStarted(true);
          self.setKeptForLink(true);
        } else {
          const waiting = self.waitingLinkFlow;
          if (!waiting) return false;
          self.restoreFlow(waiting);
        }
        self.setWaitingLinkFlow(null);
        const token: string = yield signInProof.read();
        if (token) data.setSecrets({ code: '', token });
        whenNavigationReady(() => RootNavigator.replaceTo('signup', { screen: UserAuthStates.checkEmailStep }));
        return true;
      }),

      /** Another page of the app signed in: this one takes up that session and goes home. */
      joinSignInFromAnotherPage: flow(function* joinSignInFromAnotherPage() {
        const { userStore } = root();
        if (userStore.authorized) return false;
        yield env().aws.auth.reloadSession();
        // Only a session that loads joins: a refusal here must not end this page's own flow.
        const outcome: string = yield userStore.loadUser();
        if (outcome !== 'signedIn') return false;
        reset();
        RootNavigator.replaceTo(UserAuthStates.home);
        return true;
      }),
      logIn,
      goToNextStep,
      checkUserExist,

      checkValidate(key: RulesType): boolean {
        self.setRulesType(key);
        self.showError(!self.isValid);
        return self.isValid;
      },

      loginByPhone: flow(function* loginByPhone() {
        self.setErrorMessage(undefined);
        self.setLoading(true);
        data.set('codeExpired', false);
        let record: ExistingUserDto | undefined;
        try {
          record = yield checkUserExist('phone');
        } catch (error) {
          self.setErrorMessage(error instanceof Error ? error.message : String(error));
          self.setLoading(false);
          return;
        }
        if (record?.exists) setUserExistInfo(record);
        else data.set('ykUserExists', false);
        const phoneIsValid = Object.keys(validate(RULES.phone, { phone: data.phone })).length === 0;
        analytics().trackLoginPhoneSubmitEvent(data, data.phoneVerified, phoneIsValid);

        let result: ApiResult<SmsCodeSent | undefined> = yield sendSmsCode();
        if (!result.ok && result.error instanceof UserNotFoundError) {
          // Cognito cannot sign this phone in, so the membership service sends the code and checks it.
          self.setAuthorizationData({ phoneVerified: false, cognitoLoggedIn: false });
          result = yield sendSmsCode();
        }
        if (result.ok) {
          data.set('token', result.data?.token ?? '');
          moveOn('loginByPhone');
          return;
        }
        if (result.error instanceof UserAlreadyExistsError) self.setErrorMessage(AuthErrors.phoneTaken);
        self.setLoading(false);
      }),

      verifyPhoneByCode: flow(function* verifyPhoneByCode() {
        self.setErrorMessage(undefined);
        self.setLoading(true);
        data.set('codeExpired', false);
        const result: ApiResult<unknown> = data.phoneVerified
          ? yield env().aws.auth.confirmSmsCode(data.code)
          : processResponseError(yield root().userStore.verificationConfirm(data.code, data.token));
        data.set('emailIsHidden', true);
        let moved = false;
        if (result.ok) {
          analytics().trackLoginCodeSubmitEvent(data, 'phone', true, false);
          moved = yield goToNextStep();
        } else if (isWrongCode(result.error) || result.error instanceof TooManyAuthRequestsError) {
          analytics().trackLoginCodeSubmitEvent(data, 'phone', false, false);
          const tooMany = result.error instanceof TooManyAuthRequestsError;
          if (tooMany || self.authenticationAttempts >= WRONG_CODES_BEFORE_THROTTLE) {
            self.handleThrottleError();
          } else {
            self.setErrorMessage(AuthErrors.incorrectCode);
            self.setAuthenticationAttempts(self.authenticationAttempts + 1);
          }
        } else if (isExpiredCode(result.error)) {
          analytics().trackLoginCodeSubmitEvent(data, 'phone', true, true);
          data.set('codeExpired', true);
          moved = yield goToNextStep();
        }
        if (!moved) self.setLoading(false);
        return true;
      }),

      resendCode: flow(function* resendCode(kind?: 'email') {
        self.setErrorMessage(undefined);
        if (kind === 'email') {
          const sent: ApiResult<unknown> = yield env().aws.auth.authByEmail(self.linkUsername);
          if (sent.ok) void signInProof.keep(data.token);
          analytics().trackLoginResendLinkEvent(sent.ok, data);
          return sent.ok;
        }
        const result: ApiResult<SmsCodeSent | undefined> = yield sendSmsCode();
        if (result.ok && result.data) data.set('token', result.data.token ?? '');
        return result.ok;
      }),

      loginByEmail: flow(function* loginByEmail() {
        self.setErrorMessage(undefined);
        self.setLoading(true);
        data.set('linkExpired', false);
        const result: ApiResult<unknown> = yield env().aws.auth.authByEmail(self.linkUsername);
        if (result.ok) {
          data.set('codeSent', true);
          void signInProof.keep(data.token);
          moveOn('loginByEmail');
          return;
        }
        self.setErrorMessage(
          result.error instanceof UserAlreadyExistsError ? AuthErrors.emailTaken : AuthErrors.accountNotCreated,
        );
        self.setLoading(false);
      }),

      verifyEmailByCode: flow(function* verifyEmailByCode(code: string) {
        if (self.isVerifyCalled) return false;
        self.setErrorMessage(undefined);
        self.setLoading(true);
        self.setVerifyCalled(true);
        data.set('linkExpired', false);
        try {
          const result: ApiResult<unknown> = yield env().aws.auth.confirmLinkCode(code);
          if (result.ok) {
            data.set('cognitoLoggedIn', true);
            forget(identifyCognitoUser(env()), 'Analytics identify error', {
              store: 'authorizationStore',
              method: 'verifyEmailByCode',
            });
          } else {
            data.set('linkExpired', true);
          }
          const moved: boolean = yield goToNextStep();
          if (!moved) self.setLoading(false);
        } finally {
          self.setVerifyCalled(false);
        }
        return true;
      }),

      signUpUser: flow(function* signUpUser() {
        const utm: UtmRecord | undefined = yield env().utmTrackingService.getStoreUTM();
        const record: SignUpRecord = {
          email: data.email,
          phone: self.formattedPhone,
          firstName: data.firstName,
          lastName: data.lastName,
          token: data.token,
          termsConsented: data.termsConsented ? 'true' : 'false',
          ...utm,
        };
        const result: ApiResult<unknown> = yield env().aws.auth.signUp(record);
        if (!result.ok) return;
        data.set('cognitoLoggedIn', true);
        yield goToNextStep();
      }),

      goToPreviousStep(step?: UserAuthState) {
        self.setPrevStepsState(step);
        const entry = self.stepsState[self.stepsState.length - 1];
        if (!entry || entry.currentStep === self.step) return;
        const previous = entry.currentStep as UserAuthState;
        self.setStep(previous);
        self.stateMachine.goto(previous);
        self.restoreFlowData(entry.currentState, entry.secrets);
        self.clearThrottleTimeout();
        RootNavigator.replaceTo(previous);
      },
    };
  });

function secretsOf(flowData: FlowSecrets): FlowSecrets {
  return { code: flowData.code, token: flowData.token };
}

/** After a magic link, the Cognito user's id is the analytics identity. */
async function identifyCognitoUser(environment: Environment): Promise<void> {
  const sub = await environment.aws.auth.currentUserSub();
  if (sub) await environment.analyticsService.identify({ analytics_uuid: sub }, {});
}

export type AuthorizationStore = Instance<typeof AuthorizationStoreModel>;
