/*
 * Keeps the state of the store builder in a MobX-State-Tree model and turns its form into create,
 * update, reopen and goal requests. `initStoreBuilder` picks a mode and fills `data` from the
 * user, store, campaign and event; `saveData` then picks the service call for that mode, sends
 * `data` and reloads what the save changed. `doStoreMutation` wraps it and clears the busy and
 * error fields afterwards. Failures travel as `storeBuildErrorCode`, and in Edit a refused change
 * is undone from the stored records. The action blocks build on one another, so a block can call
 * through `self` only what an earlier block added.
 */
import { flow, getEnv, type Instance, types } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';
import { getRootStore } from '@/models/root-store/root-access';
import { RootNavigator } from '@/navigation/root-navigator';
import { type ApiResult, ErrorTracking } from '@/services/api';

import { constructPhoto, type MediaInput, type PhotoValue, ServiceType, type VideoValue } from './models/media-models';
import type { StoreBuilderForm } from './services/store-builder-service';
import { VideoUploaderService, VideoErrorMessage } from './services/video-uploader-service';
import {
  createEditStoreBuilderData,
  createOpenStoreBuilderData,
  createReopenStoreBuilderData,
  plainEvent,
  StoreBuilderDataModel,
  type StoreBuilderDataSnapshot,
  StoreBuilderErrorCode,
  StoreBuilderMode,
  type StoreBuilderModeValue,
} from './store-builder-data';

export { StoreBuilderErrorCode, StoreBuilderMode, type StoreBuilderModeValue } from './store-builder-data';

export const VIDEO_UPLOADED_MESSAGE = 'Video uploaded successfully';
/** A message toast stays this long. */
const MESSAGE_TOAST_MS = 8000;
const ERROR_TOAST_MS = 2000;
/** The busy indicator shows only for a pick that takes longer than this. */
const VIDEO_INDICATOR_DELAY_MS = 400;
const PICK_ERROR_TOAST_DELAY_MS = 100;

/**
 * A thrown value need not be an Error: a TypeError gives "TypeError: " and its message, while a
 * thrown string is reported as it stands.
 */
const describeError = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

/** The seller's Pop-Up Store builder: its mode, its form, and the saves of the form. */
export const StoreBuilderScreenStoreModel = types
  .model('StoreBuilderScreenStore', {
    mode: types.maybeNull(
      types.enumeration<StoreBuilderModeValue>('StoreBuilderMode', Object.values(StoreBuilderMode)),
    ),
    data: types.optional(StoreBuilderDataModel, {}),
    loadingState: types.maybeNull(types.string),
    storeBuildErrorCode: types.maybeNull(types.string),
  })
  .volatile(() => ({
    eventJoiningFundraiserUuid: null as string | null,
    isAnimated: true,
    isWarning: false,
    /** True while a save runs, so the builder's controls cannot send it twice. */
    isLoading: false,
    validationErrors: {} as Record<string, string>,
  }))
  .views((self) => ({
    // Decides whether a change is saved at once or waits in the form; a null mode counts as not
    // editing.
    get isEditMode(): boolean {
      return self.mode === StoreBuilderMode.Edit;
    },
    get isStoreNotStarted(): boolean {
      return self.data.is_not_started;
    },
    // Needs both names: a first name without a last name gives no name at all, and the action list
    // then renders nothing.
    get participantName(): string {
      const first = self.data.participant_first_name;
      const last = self.data.participant_last_name;
      return first && last ? `${first} ${last}` : '';
    },
  }))
  .actions((self) => ({
    // Leaves `mode` and `data` alone, so the form survives a refused create and can be sent again.
    resetHelpersData() {
      self.isLoading = false;
      self.validationErrors = {};
      self.storeBuildErrorCode = null;
      self.loadingState = null;
    },
    pushAnimation(flag: boolean) {
      self.isAnimated = flag;
    },
    setEventJoiningFundraiserUuid(uuid: string | null) {
      self.eventJoiningFundraiserUuid = uuid;
    },
    setWarning(flag: boolean) {
      self.isWarning = flag;
    },
    setLoadingState(text: string | null) {
      self.loadingState = text;
    },
    setFeatured() {
      self.data.is_featured = !self.data.is_featured;
    },
    setMode(mode: StoreBuilderModeValue | null) {
      self.mode = mode;
    },
    // A pick is marked as local, since it has not been uploaded yet; calling this without one
    // removes the photo from the form.
    setPhoto(picked?: MediaInput | null) {
      self.data.photo = picked ? constructPhoto(picked, ServiceType.local) : null;
    },
    resetVideo() {
      self.data.video = null;
    },
    setGoal(cents: number) {
      self.data.goal_cents = cents;
    },
    // The cast is needed because TypeScript cannot match a generic key with its value type on the
    // model. Writing a field also drops that field's own validation error and keeps the others.
    setField<K extends keyof StoreBuilderDataSnapshot>(name: K, value: StoreBuilderDataSnapshot[K]) {
      (self.data as unknown as Record<K, unknown>)[name] = value;
      if (name in self.validationErrors) {
        // Builds a new object instead of deleting the key, because volatile state is observed by
        // reference and a change inside the object would not reach observers.
        const { [name]: _dropped, ...rest } = self.validationErrors;
        self.validationErrors = rest;
      }
    },
    setStoreBuildErrorCode(code: string | null) {
      self.storeBuildErrorCode = code;
    },
    setLoading(flag: boolean) {
      self.isLoading = flag;
    },
    // Replaces the whole node, so nothing of the earlier form carries over. A reference to the old
    // `data` node must not be kept across this call.
    setData(snapshot: StoreBuilderDataSnapshot) {
      self.data = StoreBuilderDataModel.create(snapshot);
    },
  }))
  .actions((self) => ({
    /** Leaving the builder also ends a join's hand-over: later saves reload their own event. */
    resetStoreBuilder() {
      self.mode = null;
      self.data = StoreBuilderDataModel.create({});
      self.isWarning = false;
      self.eventJoiningFundraiserUuid = null;
      self.resetHelpersData();
    },
  }))
  .actions((self) => {
    // Looked up on each call, not while the actions are being built, so the node only has to be
    // attached to its root by the time an action runs.
    const root = () => getRootStore(self);
    const content = () => root().moduleStores.eventContentStore;

    /** Reported with the action's name, then thrown on to the caller. */
    const reported = (title: string, method: string, start: () => void) => {
      // Covers synchronous work only: a promise started inside `start` would reject outside this
      // try block.
      try {
        start();
      } catch (error) {
        ErrorTracking.captureDetailedException(new Error(title), {
          location: 'StoreBuilderScreenStore',
          method,
          message: `Common uncaught error: ${describeError(error)}`,
        });
        throw error;
      }
    };

    // Refuses only null and undefined, so 0 or false would pass. Thrown inside `reported`, the
    // error is captured before it reaches the caller.
    const requireValue = <T>(value: T | null | undefined, what: string): T => {
      if (value === null || value === undefined) throw new Error(`${what} is not loaded`);
      return value;
    };

    return {
      startStoreOpen() {
        reported('Start store open error', 'startStoreOpen', () => {
          const event = content().fundraiser;
          // An event that is not loaded is a quiet no-op which leaves the mode as it was, whereas
          // a missing user throws.
          if (!event) return;
          const user = requireValue(root().userStore.user, 'The user');
          // Read before the mode is set, so a throw here leaves both mode and form untouched.
          self.setMode(StoreBuilderMode.Open);
          self.setData(createOpenStoreBuilderData(user, plainEvent(event)));
          self.setPhoto(null);
        });
      },

      startStoreReopen() {
        reported('Start store reopen error', 'startStoreReopen', () => {
          const event = content().fundraiser;
          if (!event) return;
          const user = requireValue(root().userStore.user, 'The user');
          const store = requireValue(root().storeStore.store, 'The store');
          self.setMode(StoreBuilderMode.Reopen);
          self.setData(createReopenStoreBuilderData(user, store, plainEvent(event)));
          // A reopened store needs a new photo before it can be saved.
          self.setPhoto(null);
          self.resetVideo();
        });
      },

      // Builds the form from the stored store, campaign and event, which also makes it the way to
      // undo a refused change. Unlike the open and reopen starts it keeps the stored photo and
      // video, and it does not insist on a loaded user.
      startStoreEdit() {
        reported('Start store edit error', 'startStoreEdit', () => {
          const event = content().fundraiser;
          const { campaign } = content();
          if (!event || !campaign) return;
          const store = requireValue(root().storeStore.store, 'The store');
          self.setMode(StoreBuilderMode.Edit);
          self.setData(createEditStoreBuilderData(root().userStore.user, store, campaign, plainEvent(event)));
        });
      },

      setErrorCodeFromApiResult(result: ApiResult<unknown>) {
        // The code may sit in the response body or on the result itself: a body of { code: 'X' }
        // gives 'X', and a result with no body and no string code gives the server error.
        const payload = (result.data ?? result) as { code?: unknown };
        self.setStoreBuildErrorCode(
          typeof payload.code === 'string' ? payload.code : StoreBuilderErrorCode.serverError,
        );
      },

      showMessageToast(text: string, kind: 'error' | 'message') {
        const toasts = root().globalToastStore;
        if (kind === 'error') toasts.showError(text, ERROR_TOAST_MS);
        else toasts.showMessage(text, MESSAGE_TOAST_MS);
      },

      fundraiserLoadingFailed() {
        self.resetStoreBuilder();
      },
    };
  })
  .actions((self) => {
    const root = () => getRootStore(self);
    const env = () => getEnv<Environment>(self);
    const content = () => root().moduleStores.eventContentStore;
    /** The record's photo while it shows a picked one as a preview, so a refused save can give it back. */
    let photoUnderPreview: { photo: PhotoValue | undefined } | null = null;

    /**
     * Store Settings saves each change at once, so what it shows reads as saved: a change the
     * server refused is taken back to the stored store and campaign; the error code stays.
     */
    const takeBackRefusedChange = () => {
      // Outside Edit the entries exist only in the form, so they are kept for another try.
      if (!self.isEditMode) return;
      // Must come before `startStoreEdit`, which reads the store record; in the other order the
      // form would take up the refused preview again.
      if (photoUnderPreview) root().storeStore.restoreStorePhoto(photoUnderPreview.photo);
      self.startStoreEdit();
    };

    // A user without a store opens one; otherwise an unfinished campaign means Edit, and a
    // finished or absent one means Reopen. A missing user also takes the second path, where Reopen
    // throws if an event is loaded. The return value is true on each path that does not throw.
    const initStoreBuilder = () => {
      self.resetStoreBuilder();
      const { user } = root().userStore;
      if (user && !user.store_uuid) {
        self.startStoreOpen();
        return true;
      }
      const { campaign } = content();
      if (campaign && !campaign.is_finished) self.startStoreEdit();
      else self.startStoreReopen();
      self.setLoadingState(null);
      return true;
    };

    // The order matters: the user comes first because a new store's id is read from it, then the
    // event, then the store. The result is that of the store load.
    const reloadStores = flow(function* reloadStores() {
      const { userStore, storeStore } = root();
      // A form without an id belongs to a store that was just created, so only the reloaded user
      // can tell its id further down.
      if (!self.data.uuid) yield userStore.load();
      const joined = self.eventJoiningFundraiserUuid;
      if (joined) {
        // The save right after joining reloads the joined event; later saves reload their own.
        self.setEventJoiningFundraiserUuid(null);
        // Its record was read before the store took part, so it is read again for the new campaign.
        root().domainStores.fundraiserStore.byUuid(joined)?.setCacheDuration(0);
        yield content().loadEventData(joined);
      } else {
        yield content().reload();
      }
      // The form's own id wins; after a create the freshly loaded user supplies it.
      const storeUuid = self.data.uuid || userStore.user?.store_uuid || '';
      const loaded: boolean = yield storeStore.loadStore(storeUuid, true);
      return loaded;
    });

    // Resolves to false for a missing mode, a refused save or a store reload that reports false;
    // exceptions pass through to the caller.
    const saveData = flow(function* saveData() {
      const service = env().storeBuilderService;
      // The chosen method is called on its own below, so it is bound to keep the service as its
      // `this`.
      const operation =
        self.mode === StoreBuilderMode.Open
          ? service.createStore.bind(service)
          : self.mode === StoreBuilderMode.Edit
            ? service.updateStore.bind(service)
            : self.mode === StoreBuilderMode.Reopen
              ? service.reopen.bind(service)
              : null;
      // With no mode set there is nothing to send, and the busy flag has not been raised yet, so
      // this path has nothing to lower.
      if (!operation) {
        self.setStoreBuildErrorCode(StoreBuilderErrorCode.notReady);
        return false;
      }
      // The mode can change while the save waits, for example to null when the builder is reset,
      // so it is remembered for the comparison after the reloads.
      const modeAtStart = self.mode;
      self.setLoading(true);
      try {
        const result: ApiResult<unknown> = yield operation(self.data as StoreBuilderForm, self.setLoadingState);
        if (!result.ok) {
          self.setErrorCodeFromApiResult(result);
          // Rebuilds the form but does not touch the error code set just before, so the screen can
          // still report it.
          takeBackRefusedChange();
          return false;
        }
        yield root().domainStores.eventsStore.loadEvents(true);
        const reloaded: boolean = yield reloadStores();
        if (!reloaded) return false;
        // The checklist is checked only for a create whose builder is still in Open; a builder
        // that was left or switched in the meantime skips it.
        if (modeAtStart === StoreBuilderMode.Open && self.mode === StoreBuilderMode.Open) {
          yield root().moduleStores.organizerChecklistStore.checkCompleted();
        }
        return true;
      } finally {
        // Lowered on success, refusal and exception alike; otherwise the controls would stay
        // blocked.
        self.setLoading(false);
      }
    });

    const doStoreMutation = flow(function* doStoreMutation(regenerate = false) {
      try {
        const saved: boolean = yield saveData();
        if (regenerate) {
          // Not yielded, so the caller does not wait for the templates, and a failure there is
          // reported without turning the save into a failed one.
          root()
            .inviteTemplatesStore.generateTemplates()
            .catch((error: unknown) => ErrorTracking.captureDetailedException(error, {}));
        }
        return saved;
      } finally {
        // Cleared, so that each failure sets its code anew; the screen has shown this one. Also after
        // a throw: the progress text is saved with the state and would outlive the save.
        self.resetHelpersData();
      }
    });

    // Sends the goal alone with the store and campaign ids, not the whole form. Afterwards it
    // reloads only the events list, not the event content or the store.
    const updateStoreGoal = flow(function* updateStoreGoal() {
      const { uuid, campaign_uuid: campaignUuid, goal_cents: goal } = self.data;
      const result: ApiResult<unknown> = yield env().storeBuilderService.updateStoreGoal(
        uuid ?? '',
        campaignUuid ?? '',
        goal,
      );
      if (!result.ok) {
        self.setErrorCodeFromApiResult(result);
        takeBackRefusedChange();
        return false;
      }
      yield root().domainStores.eventsStore.loadEvents(true);
      return true;
    });

    return {
      initStoreBuilder,
      reloadStores,
      saveData,
      doStoreMutation,
      updateStoreGoal,

      leaveEvent: flow(function* leaveEvent() {
        const result: ApiResult<unknown> = yield env().storeBuilderService.leaveEvent(self.data.uuid ?? '');
        if (!result.ok) {
          self.setErrorCodeFromApiResult(result);
          return false;
        }
        const { fundraiserStore, eventsStore } = root().domainStores;
        // Read while the form still exists; the reset at the end clears it.
        const leftUuid = self.data.fundraiser?.uuid;
        // Takes the event out of the local list at once, so it is gone before the events reload
        // answers.
        fundraiserStore.setFundraisers(fundraiserStore.fundraisers.filter((event) => event.uuid !== leftUuid));
        fundraiserStore.invalidateCache();
        yield eventsStore.loadEvents(true);
        self.resetStoreBuilder();
        return true;
      }),

      setVideo: flow(function* setVideo(video: VideoValue | null) {
        // Rebuilds the form from the stored values and enters Edit, so the save is an update in
        // which only the video differs. A null video removes the stored one.
        self.startStoreEdit();
        self.setField('video', video);
        try {
          const saved: boolean = yield saveData();
          return saved;
        } finally {
          self.setLoadingState(null);
        }
      }),

      toggleFeatured: flow(function* toggleFeatured() {
        // In Open and Reopen this only changes the form. In Edit a switch going from false to true
        // is sent as true, and a refusal rebuilds the form with false.
        self.setFeatured();
        if (self.isEditMode) yield doStoreMutation();
      }),

      saveImage: flow(function* saveImage(picked?: MediaInput | null) {
        if (!picked) return;
        const { storeStore } = root();
        // Taken before `setStorePhoto` puts the preview into the same record.
        const storedPhoto = storeStore.store?.photo;
        self.setPhoto(picked);
        self.setWarning(false);
        storeStore.setStorePhoto(picked);
        if (!self.isEditMode) return;
        // Wrapped in an object so that a store which had no photo still counts as previewed: {
        // photo: undefined } restores "no photo", while null means there is nothing to restore.
        photoUnderPreview = { photo: storedPhoto };
        try {
          yield doStoreMutation();
        } finally {
          // Cleared even after a throw, or a later refused save of another field would bring back
          // this old photo.
          photoUnderPreview = null;
        }
      }),

      saveNote: flow(function* saveNote(note: string) {
        // The note is saved through the event content store, not with the form, so a failure gets
        // its own error code here.
        const saved: boolean = yield content().saveStoreNote(note);
        if (!saved) self.setStoreBuildErrorCode(StoreBuilderErrorCode.noteNotSet);
      }),

      saveGoal: flow(function* saveGoal(cents: number) {
        self.setGoal(cents);
        if (self.isEditMode) yield updateStoreGoal();
      }),

      saveParticipantName: flow(function* saveParticipantName(firstName: string, lastName: string) {
        // Both names are set before the single save, so no request carries a new first name with
        // the old last name. The `true` asks for new invite templates.
        self.setField('participant_first_name', firstName);
        self.setField('participant_last_name', lastName);
        if (self.isEditMode) yield doStoreMutation(true);
      }),
    };
  })
  .actions((self) => {
    const root = () => getRootStore(self);
    const content = () => root().moduleStores.eventContentStore;

    /** Recorded only for a loaded store in an event with a campaign. */
    const videoTracking = () => {
      const store = root().storeStore.store;
      const { campaign } = content();
      return store && campaign ? { slug: store.slug, campaign_uuid: campaign.uuid } : null;
    };

    // A plain function as well as an action, because `uploadVideo` needs it and `self` is not
    // typed with the actions of its own block.
    const trackVideoUploadedEvent = () => {
      const fields = videoTracking();
      if (fields) {
        root().iterativeStore.appStoreVideoUploaded({ ...fields, video_upload_type: 'uploaded', location: 'store' });
      }
    };

    return {
      trackVideoUploadedEvent,
      trackVideoUploadTapEvent() {
        const fields = videoTracking();
        if (fields) root().iterativeStore.appStoreVideoUploadTap(fields);
      },
      trackVideoUploadCancel() {
        const fields = videoTracking();
        if (fields) root().iterativeStore.appStoreVideoUploadCancel(fields);
      },
      trackVideoRemove() {
        const fields = videoTracking();
        if (fields) root().iterativeStore.appStoreVideoRemove(fields);
      },

      /** Picks, checks, uploads and saves a video; a late result for another event or from home is dropped. */
      uploadVideo: flow(function* uploadVideo() {
        // Compared after the upload, to tell whether the seller has opened another event in the
        // meantime.
        const campaignAtStart = content().campaign?.uuid;
        let ended = false;
        // Runs on through the upload and the save. A pick cancelled after 250 ms ends at about 350
        // ms, counting the 100 ms wait below, so its indicator never shows; one that is still
        // going at 400 ms shows it.
        const indicator = setTimeout(() => {
          if (!ended) content().setLoadingVideo(true);
        }, VIDEO_INDICATOR_DELAY_MS);
        const stopIndicator = () => {
          ended = true;
          clearTimeout(indicator);
          content().setLoadingVideo(false);
        };
        try {
          const picked: Awaited<ReturnType<typeof VideoUploaderService.getVideo>> =
            yield VideoUploaderService.getVideo();
          if (picked.error !== null) {
            const text = picked.error;
            yield new Promise((resolve) => setTimeout(resolve, PICK_ERROR_TOAST_DELAY_MS));
            // A cancelled pick is the seller's own choice and ends without a toast; the other pick
            // errors show their text.
            if (text !== VideoErrorMessage.cancel) self.showMessageToast(text, 'message');
            return;
          }
          const uploaded: Awaited<ReturnType<typeof VideoUploaderService.uploadVideo>> =
            yield VideoUploaderService.uploadVideo(picked.data);
          const movedOn =
            content().campaign?.uuid !== campaignAtStart || RootNavigator.findCurrentRoute()?.name === 'home';
          // `setVideo` works on the event that is loaded now, so going on would save this video
          // under a different event.
          if (movedOn) return;
          if (uploaded.data) {
            // False needs no toast here: when the server refuses, `saveData` has already set the
            // error code.
            const saved: boolean = yield self.setVideo(uploaded.data);
            // Only a video that was saved with the store counts as uploaded.
            if (saved) {
              self.showMessageToast(VIDEO_UPLOADED_MESSAGE, 'message');
              trackVideoUploadedEvent();
            }
          } else if (uploaded.error) {
            self.showMessageToast(uploaded.error, 'message');
          }
        } finally {
          // Reached from the early returns and from exceptions too, so the indicator cannot
          // outlive the attempt.
          stopIndicator();
        }
      }),
    };
  });

export type StoreBuilderScreenStore = Instance<typeof StoreBuilderScreenStoreModel>;
