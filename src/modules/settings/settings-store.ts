/*
 * Runs the account settings flow: it edits a working copy of the user, validates it, saves it, and
 * walks a phone or e-mail change through its steps. A change starts in updateAccount, which asks
 * the user store for a code or link; verifyPhone or verifyEmail then checks the answer, flags the
 * outcome on the copy, reloads the user, saves and moves on. The state machine is built over that
 * same copy and names the next step, while stepsState keeps the values held at steps entered so
 * that going back can restore them. Volatile fields start afresh with a new store, so afterCreate
 * rebuilds the machine's position and the step stack from the saved step.
 */
import { applySnapshot, flow, getEnv, getSnapshot, type Instance, types } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';
import { type SettingsFundraiser, SettingsFundraiserModel } from '@/models/fundraiser/settings-fundraiser-model';
import { getRootStore } from '@/models/root-store/root-access';
import { processResponseError, TooManyAuthRequestsError, UserPropsChangedTypes } from '@/modules/authorization';
import { RootNavigator } from '@/navigation/root-navigator';
import type { ApiResult } from '@/services/api';
import type { PhotoDto, UserDto } from '@/services/api/clients/types';
import { alphabeticRule, emailRule, phoneRule, type RuleSets, validate } from '@/utils/validation';

import { SettingsAnalyticsStore } from './settings-analytics-store';
import {
  constructSettingsData,
  emailChangePending,
  type ErrorMessagesType,
  ErrorMessagesTypes,
  SETTINGS_STATES,
  SettingsDataModel,
  type SettingsDataValues,
  type SettingsPhoto,
  type SettingsState,
  SettingsStateMachine,
  SettingsStates,
  type UserUpdatingField,
  UserUpdatingFields,
} from './settings-data';

export const USER_EXISTS_MESSAGE = 'YK_USER_EXISTS';
/**
 * Compared by exact equality with the result's message, for phone codes and magic links alike. Any
 * other wording counts as not expired, which verifyPhone would report as an incorrect code.
 */
export const CODE_EXPIRED_MESSAGE = 'Verification code is expired.';

export const SETTINGS_MESSAGES = {
  phoneInUse: 'This phone is already in use.',
  emailInUse: 'This email is already in use.',
  incorrectCode: 'Incorrect code. Try again.',
  codeNotSent: 'We could not send a code to this number. Please try again.',
  linkNotSent: 'We could not send a magic link to this address. Please try again.',
  notSaved: 'Your changes were not saved. Please try again.',
} as const;

/**
 * Keys are field names of updatingUser, and validationUserMessage looks errors up by the same
 * names. One failing field is enough to make updateAccount refuse, even when it was asked to
 * change a different one.
 */
const RULES: RuleSets = {
  first_name: alphabeticRule('First Name'),
  last_name: alphabeticRule('Last Name'),
  phone: phoneRule,
  email: emailRule('Enter a valid email address.'),
};

/** What the media service answers to an upload, as far as this store reads it. */
interface PhotoUploader {
  upload?(uri: string, type: 'image'): Promise<{ ok: boolean; data?: PhotoDto }>;
}

/**
 * One stop on the way back: the step, and the user values as they stood when it was entered. Edits
 * made later on that step are not in the entry unless someone writes them there, as
 * sendCodeToNewNumber does.
 */
export interface StepsStateEntry {
  currentStep: SettingsState;
  currentState: SettingsDataValues;
}

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand before any key is read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Keeps the saved fields that still fit; anything else takes its default. */
function restorable(saved: unknown): Record<string, unknown> {
  if (!isRecord(saved)) return {};
  const fitting: Record<string, unknown> = {};
  for (const key of ['validation', 'editable'] as const) {
    if (typeof saved[key] === 'boolean') fitting[key] = saved[key];
  }
  for (const key of ['errorMessage', 'errorType'] as const) {
    if (typeof saved[key] === 'string') fitting[key] = saved[key];
  }
  // A step name that is no longer in SETTINGS_STATES is left out, so the field becomes null and
  // resumeSavedChange does nothing, instead of the enumeration rejecting the whole snapshot.
  if (typeof saved.step === 'string' && (SETTINGS_STATES as string[]).includes(saved.step)) fitting.step = saved.step;
  if (SettingsDataModel.is(saved.updatingUser)) fitting.updatingUser = saved.updatingUser;
  // All or nothing: one event that does not fit drops the whole list, and the store then starts
  // with an empty one.
  if (Array.isArray(saved.events) && saved.events.every((event) => SettingsFundraiserModel.is(event))) {
    fitting.events = saved.events;
  }
  return fitting;
}

/**
 * Shapes a photo for the user update. The version key is left out when undefined, while a missing
 * service becomes '' and a missing public_id becomes null.
 */
const photoBody = (photo: PhotoDto | SettingsPhoto) => ({
  url: photo.url,
  service: photo.service ?? '',
  public_id: photo.public_id ?? null,
  ...(photo.version === undefined ? {} : { version: photo.version }),
});

/** The account screens' working copy of the user, the phone and e-mail change flow, and the events list. */
export const SettingsStoreModel = types
  .compose(
    SettingsAnalyticsStore,
    types.model({
      updatingUser: types.optional(SettingsDataModel, {}),
      validation: types.optional(types.boolean, false),
      editable: types.optional(types.boolean, false),
      errorMessage: types.optional(types.string, ''),
      errorType: types.optional(types.string, ''),
      step: types.maybeNull(types.enumeration<SettingsState>([...SETTINGS_STATES])),
      events: types.array(SettingsFundraiserModel),
    }),
  )
  .named('SettingsStore')
  .preProcessSnapshot(restorable)
  .volatile((self) => ({
    stateMachine: new SettingsStateMachine(self.updatingUser),
    isLoading: false,
    isCalled: false,
    stepsState: [] as StepsStateEntry[],
    /** The new address whose magic link went out while the phone code was being confirmed. */
    requestedEmail: null as string | null,
    /** A picture was picked on the device and is not uploaded yet. */
    photoPicked: false,
  }))
  .views((self) => ({
    get validationUserResult() {
      return validate(RULES, getSnapshot(self.updatingUser));
    },
  }))
  .views((self) => ({
    // The validation result holds an entry per failing field, so an empty object means valid.
    get isUserValid(): boolean {
      return Object.keys(self.validationUserResult).length === 0;
    },
    validationUserMessage(field: string): string | undefined {
      return self.validationUserResult[field];
    },
  }))
  .actions((self) => ({
    setEvents(events: SettingsFundraiser[] | ReturnType<typeof getSnapshot<SettingsFundraiser>>[]) {
      applySnapshot(
        self.events,
        events.map((event) => ({ ...event })),
      );
    },
    setLoading(flag: boolean) {
      self.isLoading = flag;
    },
    setValidation(flag: boolean) {
      self.validation = flag;
    },
    changeEditable(flag: boolean) {
      self.editable = flag;
    },
    setErrorMessage(message: string, type: ErrorMessagesType | '' = '') {
      self.errorMessage = message;
      self.errorType = type;
    },
    setStep(step: SettingsState | null) {
      self.step = step;
    },
    setVerifyCalled(flag: boolean) {
      self.isCalled = flag;
    },
    setRequestedEmail(email: string | null) {
      self.requestedEmail = email;
    },
    // An absent photo leaves the current one in place. Passing 'local' as serviceType marks a
    // picture that still needs uploading and allows saving; a call without it, as after an upload,
    // clears photoPicked again. A version of '12' is stored as 12, while '' becomes undefined,
    // because Number('') would give 0.
    setPhoto(photo: PhotoDto | SettingsPhoto | null | undefined, serviceType?: string) {
      if (!photo) return;
      self.updatingUser.photo = SettingsDataModel.properties.photo.create({
        url: photo.url,
        public_id: photo.public_id ?? null,
        service: serviceType ?? photo.service ?? '',
        version: photo.version === undefined || photo.version === '' ? undefined : Number(photo.version),
      });
      self.photoPicked = serviceType === 'local';
      if (serviceType === 'local') self.editable = true;
    },
    // With digitsOnly, '(555) 010-2000' becomes '5550102000'. A value that is not a string passes
    // through unchanged.
    valueReplacer<T>(value: T, digitsOnly = false): T {
      return (digitsOnly && typeof value === 'string' ? value.replace(/\D/g, '') : value) as T;
    },
  }))
  .actions((self) => ({
    // Phone numbers are stored as digits alone, since updatePhone puts '+1' straight in front of
    // them. Every call also hides validation and turns editable on, including calls that just set
    // a flag such as codeExpired, so code that needs editable off must clear it afterwards.
    changeByType(_record: 'updatingUser', field: UserUpdatingField, value: unknown) {
      const stored = self.valueReplacer(value, field === UserUpdatingFields.phone);
      (self.updatingUser as unknown as Record<string, unknown>)[field] = stored;
      self.validation = false;
      self.editable = true;
    },
    // Without a step it drops the last entry. With one it cuts back to that step and keeps it: for
    // home, codeStep and a later step, asking for codeStep finds index 1 and keeps the first two.
    // A step that is not on the stack empties it.
    setPrevStepsState(step?: SettingsState) {
      if (step === undefined) {
        self.stepsState = self.stepsState.slice(0, -1);
        return;
      }
      const found = self.stepsState.findIndex((entry) => entry.currentStep === step);
      self.stepsState = found < 0 ? [] : self.stepsState.slice(0, found + 1);
    },
    setNextStepsState(entry: StepsStateEntry) {
      // Builds a new array rather than pushing, because volatile state is observed by reference
      // and a change made in place would not reach observers.
      self.stepsState = [...self.stepsState, entry];
    },
    setUpdatingUserData(values: SettingsDataValues) {
      applySnapshot(self.updatingUser, values);
    },
    initEventContent(fundraiserUuid: string) {
      void getRootStore(self).moduleStores.eventContentStore.init?.(fundraiserUuid);
    },
  }))
  .actions((self) => {
    const root = () => getRootStore(self);
    const userStore = () => root().userStore;
    // Snapshots are immutable, so an entry holding this copy keeps its values while the live user
    // goes on being edited.
    const copy = (): SettingsDataValues => ({ ...getSnapshot(self.updatingUser) });

    // Starts over from the user record: discards edits, the step stack, any picked photo and the
    // memory of a sent link. With no user loaded it returns before touching anything.
    const init = () => {
      const { user, userAvatar } = userStore();
      if (!user) return;
      self.setUpdatingUserData(constructSettingsData(user, userAvatar));
      self.stateMachine = new SettingsStateMachine(self.updatingUser);
      self.stepsState = [];
      self.validation = false;
      self.editable = false;
      self.requestedEmail = null;
      self.photoPicked = false;
      self.step = self.stateMachine.state;
      self.setNextStepsState({ currentStep: self.stateMachine.state, currentState: copy() });
      self.setErrorMessage('', '');
    };

    const goToNextStep = () => {
      const next = self.stateMachine.goToNextState();
      // No next step, or the same one again, means staying put: loading ends, and nothing is
      // recorded or navigated.
      if (!next || next === self.step) {
        self.isLoading = false;
        return;
      }
      self.step = next;
      self.setNextStepsState({ currentStep: next, currentState: copy() });
      // Back at home the flow is over, so init replaces the stack and the working copy with fresh
      // ones from the user record. This is why the verify methods call load first; otherwise the
      // old phone or e-mail would be copied back in.
      if (next === SettingsStates.home) init();
      self.isLoading = false;
      RootNavigator.navigateToRootRoute(next);
    };

    const goToPreviousStep = (step?: SettingsState) => {
      self.setPrevStepsState(step);
      const last = self.stepsState[self.stepsState.length - 1];
      // The stack is already trimmed here. If it is now empty, or ends at the step being shown, no
      // values are restored and no navigation happens. Otherwise the step, the state machine and
      // the user values move back together, and editable is cleared because the restored values
      // are not new edits.
      if (!last || last.currentStep === self.step) return;
      self.step = last.currentStep;
      self.stateMachine.goto(last.currentStep);
      self.setUpdatingUserData(last.currentState);
      self.editable = false;
      self.isLoading = false;
      RootNavigator.navigateToRootRoute(last.currentStep);
    };

    /** The photo a save sends: a newly uploaded one, else the one the user record holds (never a signed address). */
    const photoToSave = (uploaded: SettingsPhoto | null) => {
      if (uploaded) return photoBody(uploaded);
      const stored = userStore().user?.photo ?? null;
      return stored ? photoBody(stored) : null;
    };

    // Returns true when there is nothing to upload, so callers can treat false as a failed upload.
    // On success setPhoto swaps the device picture for the uploaded one and clears photoPicked.
    const uploadPhoto = flow(function* uploadPhoto() {
      const photo = self.updatingUser.photo;
      if (!self.photoPicked || photo?.service !== 'local') return true;
      const media = getEnv<Environment>(self).mediaService as unknown as PhotoUploader;
      if (!media.upload) return false;
      const result: { ok: boolean; data?: PhotoDto } = yield media.upload(photo.url, 'image');
      if (!result.ok || !result.data) return false;
      self.setPhoto(result.data);
      return true;
    });

    const updateOther = flow(function* updateOther() {
      // Must be read before the upload, which resets photoPicked to false. Read afterwards, it
      // would make photoToSave choose the stored photo over the one just uploaded.
      const picked = self.photoPicked;
      const uploaded: boolean = yield uploadPhoto();
      if (!uploaded) return false;
      const photo = photoToSave(picked ? getSnapshot(self.updatingUser).photo : null);
      const result: ApiResult<UserDto> = yield getEnv<Environment>(self).api.membership.updateUser(
        self.updatingUser.uuid,
        {
          last_name: self.updatingUser.last_name,
          first_name: self.updatingUser.first_name,
          data: { photos: photo ? [photo] : null },
        },
        true,
      );
      if (!result.ok) return false;
      self.setErrorMessage('', '');
      yield userStore().initUser(result.data);
      return true;
    });

    /** Reads the outcome of a code or link check; `true` once confirmed. */
    const checkOutcome = (result: ApiResult<unknown>) => ({
      confirmed: result.ok,
      expired: !result.ok && result.message === CODE_EXPIRED_MESSAGE,
    });

    // The result true means the check ran and the flow was asked to move on, for an expired link
    // as well as a confirmed one. The flags set on the working copy tell the two apart.
    const verifyEmail = flow(function* verifyEmail(code: string) {
      // Only a change that waits for its link takes one; any other link changes nothing here.
      if (self.isCalled || !emailChangePending(self.updatingUser)) return false;
      // Blocks a second check while this one waits. The guard above returns before the try block,
      // so a rejected second call does not release the flag held by the first; the finally block
      // does that on every way out, errors included.
      self.setVerifyCalled(true);
      self.setLoading(true);
      try {
        const user: ApiResult<UserDto> | undefined = yield userStore().getUser();
        if (!user) return false;
        const result: ApiResult<unknown> = yield userStore().verifyAttributeChange(UserPropsChangedTypes.email, code);
        const { confirmed, expired } = checkOutcome(result);
        void self.trackEmailMagickLinkOpenEvent(confirmed || expired, expired);
        if (confirmed) {
          self.changeByType('updatingUser', UserUpdatingFields.emailVerified, true);
          self.changeByType('updatingUser', UserUpdatingFields.oldEmail, self.updatingUser.email);
          self.setErrorMessage('', '');
        } else if (expired) {
          self.changeByType('updatingUser', UserUpdatingFields.linkExpired, true);
        }
        yield userStore().load();
        yield updateOther();
        goToNextStep();
        return true;
      } finally {
        self.setVerifyCalled(false);
        self.setLoading(false);
      }
    });

    // Confirmed and expired codes both go on to reload, save and ask for the next step, with
    // phoneVerified or codeExpired telling them apart. Any other refusal returns false early, so
    // the user stays on the step with a message.
    const verifyPhone = flow(function* verifyPhone() {
      self.setLoading(true);
      try {
        const user: ApiResult<UserDto> | undefined = yield userStore().getUser();
        if (!user) return false;
        const result: ApiResult<unknown> = yield userStore().verifyAttributeChange(
          UserPropsChangedTypes.phone,
          self.updatingUser.code,
        );
        const { confirmed, expired } = checkOutcome(result);
        void self.trackCodeSubmitEvent(confirmed || expired, expired);
        if (confirmed) {
          self.changeByType('updatingUser', UserUpdatingFields.phoneVerified, true);
          self.changeByType('updatingUser', UserUpdatingFields.oldPhone, self.updatingUser.phone);
          self.setErrorMessage('', '');
        } else if (expired) {
          self.changeByType('updatingUser', UserUpdatingFields.codeExpired, true);
        } else {
          // A throttled check says so, as sign-in does, rather than blaming the code.
          const { error } = processResponseError(result);
          const message = error instanceof TooManyAuthRequestsError ? error.message : SETTINGS_MESSAGES.incorrectCode;
          self.setErrorMessage(message, ErrorMessagesTypes.phone);
          return false;
        }
        yield userStore().load();
        yield updateOther();
        goToNextStep();
        return true;
      } finally {
        self.setLoading(false);
      }
    });

    const updateEmail = flow(function* updateEmail() {
      const result: ApiResult<unknown> = yield userStore().requestAttributeChange(
        UserPropsChangedTypes.email,
        self.updatingUser.email.trim(),
      );
      return result;
    });

    const updatePhone = flow(function* updatePhone() {
      const result: ApiResult<unknown> = yield userStore().requestAttributeChange(
        UserPropsChangedTypes.phone,
        `+1${self.updatingUser.phone}`,
      );
      return result;
    });

    /** A refused request shows why under its field; any other failure as an error toast. */
    const showRequestFailure = (result: ApiResult<unknown>, field: 'phone' | 'email') => {
      // This refusal leaves editable as it was; after updateAccount that is off, until the next
      // edit through changeByType turns it on. Other failures turn it on at once, so the same
      // value can be sent again.
      if (result.message === USER_EXISTS_MESSAGE) {
        self.setValidation(true);
        self.setErrorMessage(
          field === 'phone' ? SETTINGS_MESSAGES.phoneInUse : SETTINGS_MESSAGES.emailInUse,
          ErrorMessagesTypes[field],
        );
        return;
      }
      self.changeEditable(true);
      root().globalToastStore.showError(
        field === 'phone' ? SETTINGS_MESSAGES.codeNotSent : SETTINGS_MESSAGES.linkNotSent,
      );
    };

    // With phone or email as the field it just requests the change and saves nothing to the
    // profile; without one it saves the names and photo through updateOther. Editable goes off
    // before the request and comes back when the save fails.
    const updateAccount = flow(function* updateAccount(field?: string) {
      if (!self.isUserValid) {
        self.setValidation(true);
        return false;
      }
      self.setErrorMessage('', '');
      self.setValidation(false);
      self.changeEditable(false);
      if (field === UserUpdatingFields.phone || field === UserUpdatingFields.email) {
        const result: ApiResult<unknown> = yield field === UserUpdatingFields.phone ? updatePhone() : updateEmail();
        if (result.ok) return true;
        showRequestFailure(result, field);
        return false;
      }
      const saved: boolean = yield updateOther();
      if (!saved) {
        self.changeEditable(true);
        root().globalToastStore.showError(SETTINGS_MESSAGES.notSaved);
      }
      return saved;
    });

    /**
     * A change under way when the app stopped resumes where it stood, so its magic link (which on
     * the web opens the app anew) still completes it; going back leads to the confirmed values.
     */
    const resumeSavedChange = () => {
      // Just two entries are rebuilt, home and the saved step, whatever lay between them. With
      // oldPhone '5550100' and phone '5550199', going back once lands on home with '5550100' and
      // the code and outcome flags cleared.
      const { step } = self;
      if (step === null || step === SettingsStates.home) return;
      const current = copy();
      const confirmed = { ...current, email: current.oldEmail, phone: current.oldPhone, code: '' };
      const cleared = { phoneVerified: false, emailVerified: false, codeExpired: false, linkExpired: false };
      self.stateMachine.goto(step);
      self.stepsState = [
        { currentStep: SettingsStates.home, currentState: { ...confirmed, ...cleared } },
        { currentStep: step, currentState: current },
      ];
    };

    return {
      afterCreate: resumeSavedChange,
      init,
      goToNextStep,
      goToPreviousStep,

      /** Save on the account screen during a change starts that change again from there. */
      restartChangeFromAccount() {
        if (self.step === null || self.step === SettingsStates.home) return;
        const [home] = self.stepsState;
        self.step = SettingsStates.home;
        self.stateMachine.goto(SettingsStates.home);
        // Keeps the first entry but does not apply its values, so what the user typed on the
        // account screen stays in the working copy. Clearing requestedEmail below lets the magic
        // link be requested again.
        self.stepsState = home ? [home] : [];
        self.changeByType('updatingUser', UserUpdatingFields.codeExpired, false);
        self.changeByType('updatingUser', UserUpdatingFields.linkExpired, false);
        self.requestedEmail = null;
      },
      uploadPhoto,
      updateOther,
      verifyEmail,
      verifyPhone,
      updateEmail,
      updatePhone,
      updateAccount,

      /**
       * With the phone and the e-mail both changed, the code step asks for the e-mail change once
       * before the code is checked; a refusal keeps the user on the step with its reason.
       */
      requestPendingEmailChange: flow(function* requestPendingEmailChange() {
        const { email, oldEmail } = self.updatingUser;
        // True also means nothing had to be sent. Remembering the requested address stops a second
        // link when the user retries a mistyped code, while a different address gets its own
        // request.
        if (!emailChangePending(self.updatingUser) || self.requestedEmail === email) return true;
        self.trackEmailSubmitEvent(!self.validationUserMessage(UserUpdatingFields.email), email, oldEmail);
        const sent: boolean = yield updateAccount(UserUpdatingFields.email);
        if (sent) self.setRequestedEmail(email);
        return sent;
      }),

      /** From the expired-code step: a new code to the number typed there, which stays the flow's number. */
      sendCodeToNewNumber: flow(function* sendCodeToNewNumber() {
        const { phone } = self.updatingUser;
        const result: ApiResult<unknown> = yield updatePhone();
        if (!result.ok) {
          showRequestFailure(result, 'phone');
          return false;
        }
        const codeStep = self.stepsState.find((entry) => entry.currentStep === SettingsStates.codeStep);
        // Going back restores the values recorded for the code step, which hold the earlier
        // number. Writing the new phone into that entry first keeps the later check on the number
        // the code was sent to.
        if (codeStep) codeStep.currentState = { ...codeStep.currentState, phone };
        self.setErrorMessage('', '');
        goToPreviousStep(SettingsStates.codeStep);
        return true;
      }),

      /** From the expired-link step: a new magic link, then back to waiting for it. */
      resendMagicLink: flow(function* resendMagicLink() {
        const result: ApiResult<unknown> = yield updateEmail();
        if (!result.ok) {
          showRequestFailure(result, 'email');
          // For an address in use, showRequestFailure sets just the field message, so the toast is
          // added here. Other failures have already shown one.
          if (result.message === USER_EXISTS_MESSAGE) root().globalToastStore.showError(SETTINGS_MESSAGES.emailInUse);
          return false;
        }
        goToPreviousStep(SettingsStates.checkEmailStep);
        return true;
      }),

      deleteAccount: flow(function* deleteAccount() {
        const deleted: boolean = yield userStore().obfuscateUserAccount();
        return deleted;
      }),

      changeUserState() {
        // Refreshes from the user record only while no change is under way, since init would wipe
        // the typed values and the step stack.
        if (self.step === null || self.step === SettingsStates.home) init();
      },

      setEventsForSettings() {
        // A missing events list counts as empty and clears the one held here. Photos are set to
        // null, so this list carries none.
        const events = root().domainStores.eventsStore.events ?? [];
        self.setEvents(
          events.map(({ uuid, name, start_at, end_at, color }) => ({
            uuid,
            name,
            start_at,
            end_at,
            color: color ?? null,
            photo: null,
          })) as unknown as SettingsFundraiser[],
        );
      },
    };
  });

export type SettingsStore = Instance<typeof SettingsStoreModel>;
