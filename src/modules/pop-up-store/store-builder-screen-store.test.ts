/*
 * Drives the store builder against a local backend that is started once for all the tests. Each
 * test signs in a seeded user and opens an event through builderIn, which also records progress
 * texts, action paths and requests; the test then changes or saves the form and checks what was
 * sent, stored and reported. Uploads are replaced by spies, while store and campaign requests go
 * to the backend unless a test arranges a failing answer. The groups follow the builder's life:
 * choosing the mode, saving the form, saving single changes in Edit mode, and handling the video.
 */
import type { FastifyInstance } from 'fastify';
import { addMiddleware, getPath, getSnapshot } from 'mobx-state-tree';

import { type SeedUser, signedInAs, startEventBackend } from '@/modules/home/test-support/event-backend';
import { RootNavigator } from '@/navigation/root-navigator';

import { CAMPAIGNS, FUNDRAISERS, STORES } from '../../../local-backend/src/fixtures/ids';
import { CloudinaryUploader } from './services/media-service';
import { StoreBuilderService } from './services/store-builder-service';
import { StoreBuilderErrorCode, StoreBuilderMode } from './store-builder-screen-store';
import { ImageService } from './services/image-service';
import { VideoErrorMessage, VideoUploaderService } from './services/video-uploader-service';

// Fixed answers, so that the rating code reads the same stored state in every test.
jest.mock('@/modules/event/app-rating/rating-data-storage', () => ({
  ratingDataStorage: { getRatedTimestamp: async () => '1', getDeclinedTimestamp: async () => undefined },
}));

let app: FastifyInstance;
beforeAll(async () => {
  app = await startEventBackend();
});
afterAll(() => app.close());
// Puts spied methods back, so a faked upload or route from one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A photo still on the device: a file address and no public_id. Saving it needs an upload first,
 * unlike the hosted photos set in the reopen tests.
 */
const PICKED = { url: 'file:///photos/new.jpg', public_id: null };
/**
 * Built with ImageService.buildDto so that the spied upload resolves with a full upload result and
 * not a hand-made imitation.
 */
const UPLOADED = ImageService.buildDto(
  { public_id: 'stores/new', version: 7, width: 800, height: 800, format: 'jpg', secure_url: 'https://m.test/new.jpg' },
  'image',
);

const CREATE = /POST \/marketplace\/users\/[^/]+\/stores$/;
/**
 * The closing $ matters: a PUT to stores/1/campaigns/2 matches GOAL but not this pattern, so goal
 * changes are not counted as store updates.
 */
const UPDATE = /PUT \/marketplace\/stores\/[^/]+$/;
const REOPEN = /POST \/marketplace\/stores\/[^/]+\/reopen$/;
const GOAL = /PUT \/marketplace\/stores\/[^/]+\/campaigns\/[^/]+$/;
/**
 * Left open at the end, so it covers all four calls above as well as any other request below
 * stores/.
 */
const STORE_CALLS = /\/marketplace\/(users\/[^/]+\/stores|stores\/)/;

/** The user with the event opened, which chooses the builder's mode. */
async function builderIn(who: SeedUser, fundraiserUuid: string) {
  // Opening a store loads the user again, which names them to the analytics.
  const analyticsService = { identify: jest.fn(async () => undefined) };
  const session = await signedInAs(app, who, { environment: { analyticsService } });
  const { environment, rootStore } = session;
  // Uses the session's own api and media service, so saves go to the test backend and can be
  // inspected through the session.
  environment.storeBuilderService = new StoreBuilderService(environment.api, environment.mediaService);
  const { storeStore } = rootStore;
  const { eventContentStore, organizerChecklistStore } = rootStore.moduleStores;
  // Skipped for a user without a store, such as the organizer, who ends up in Open mode.
  if (rootStore.userStore.user?.store_uuid) await storeStore.loadStore(rootStore.userStore.user.store_uuid);
  await eventContentStore.init(fundraiserUuid);
  const builder = rootStore.screenStores.storeBuilderScreenStore;
  const progress: (string | null)[] = [];
  // Records the progress texts in the order they are set. The call must be passed on with next, or
  // the watched action would not run.
  addMiddleware(builder, (call, next) => {
    if (call.name === 'setLoadingState') progress.push(call.args[0] as string | null);
    next(call);
  });
  const actions: string[] = [];
  // Attached to the root, so actions of every store below it are seen, each written as path and
  // name, for example '/moduleStores/organizerChecklistStore.checkCompleted'. A flow also reports
  // its later steps to middleware under other types; the filter keeps one entry for each call,
  // which counting loads relies on.
  addMiddleware(rootStore, (call, next) => {
    if (call.type === 'action') actions.push(`${getPath(call.context)}.${call.name}`);
    next(call);
  });
  // Marks where the set-up ends: requests made while signing in and opening the event are left
  // out. The list is read afresh on each call of storeCalls, so it can be asked after the save.
  const before = session.requests.length;
  const storeCalls = () => session.requests.slice(before).filter((request) => STORE_CALLS.test(request));
  return { ...session, builder, storeStore, eventContentStore, organizerChecklistStore, progress, actions, storeCalls };
}

type Builder = Awaited<ReturnType<typeof builderIn>>['builder'];

/**
 * Replaces only the transfer itself and returns the spy, so a test can also check what was handed
 * to it.
 */
const uploadsAs = (outcome: 'ok' | 'fail') =>
  jest
    .spyOn(CloudinaryUploader, 'upload')
    .mockImplementation(async () => (outcome === 'ok' ? UPLOADED : Promise.reject(new Error('offline'))));

describe('the mode follows the user and the open event', () => {
  // The goal and the flag are the form's defaults, as opening a store sets neither.
  test('a user without a store opens one, with their names, goal 50000 and featured', async () => {
    const { builder } = await builderIn('organizer', FUNDRAISERS.notStarted);
    expect(builder.mode).toBe(StoreBuilderMode.Open);
    expect(builder.data).toMatchObject({ participant_first_name: 'organizer', goal_cents: 50000, is_featured: true });
    expect(builder.data.fundraiser).toMatchObject({ uuid: FUNDRAISERS.notStarted, code: 'SOCCER' });
    expect(builder.data.photo).toBeNull();
  });

  // The expected goal 30000 and flag false both differ from the defaults 50000 and true, which
  // shows that they came from the campaign and the store.
  test('a store running in the event edits it, with the campaign’s goal and the store’s featured flag', async () => {
    const { builder } = await builderIn('seller', FUNDRAISERS.live);
    expect(builder.mode).toBe(StoreBuilderMode.Edit);
    expect(builder.data).toMatchObject({
      uuid: STORES.seller,
      campaign_uuid: CAMPAIGNS.sellerLive,
      goal_cents: 30000,
      is_featured: false,
      is_live: true,
      participant_first_name: 'Sam',
    });
    expect(builder.data.photo).toBeTruthy();
  });

  // Both rows reach the same mode: a finished campaign counts for as little as none at all. The
  // store keeps its uuid, and the opened event becomes latest_fundraiser_uuid.
  test.each([
    ['no campaign in the event', FUNDRAISERS.notStarted],
    ['a finished campaign', FUNDRAISERS.finished],
  ])('a store with %s reopens, with no photo nor video, goal 50000 and featured', async (_, event) => {
    const { builder } = await builderIn('participant', event);
    expect(builder.mode).toBe(StoreBuilderMode.Reopen);
    expect(builder.data).toMatchObject({
      uuid: STORES.participant,
      latest_fundraiser_uuid: event,
      goal_cents: 50000,
      is_featured: true,
      photo: null,
      video: null,
    });
  });
});

describe('saving the form', () => {
  test('a picked photo is uploaded, then the store is opened and everything it changed is reloaded', async () => {
    const { builder, bodiesOf, requests, progress, rootStore, storeStore, actions } = await builderIn(
      'organizer',
      FUNDRAISERS.notStarted,
    );
    const upload = uploadsAs('ok');
    builder.saveImage(PICKED);
    let loadingDuringSave = false;
    const saving = builder.saveData();
    // Read before anything is awaited, so the busy flag has to be raised synchronously by
    // saveData; a second tap could otherwise start another save.
    loadingDuringSave = builder.isLoading;

    await expect(saving).resolves.toBe(true);
    expect(loadingDuringSave).toBe(true);
    expect(builder.isLoading).toBe(false);
    // The third argument is the abort controller, whose identity does not matter here.
    expect(upload).toHaveBeenCalledWith(PICKED.url, 'image', expect.anything());
    expect(progress).toEqual(['Adding your photo ...', 'Building your Store ...']);
    const [body] = bodiesOf(CREATE) as { store: { data: Record<string, unknown> }; campaign: unknown }[];
    // All address fields carry the hosted address; the file address of the picked photo must not
    // reach the server. A form without a video sends an empty list, not null.
    expect(body.store.data).toEqual({
      participant: { first_name: 'organizer', last_name: '' },
      photos: [
        {
          url: UPLOADED.url,
          public_id: 'stores/new',
          secure_url: UPLOADED.url,
          service: 'cloudinary',
          original_url: UPLOADED.url,
          version: 7,
        },
      ],
      videos: [],
      is_featured: true,
    });
    expect(body.campaign).toMatchObject({ goal_cents: 50000, data: { fundraiser: { uuid: FUNDRAISERS.notStarted } } });
    // The user has to be loaded again after the save, because the new store_uuid is learned from
    // there; the next check compares it with the loaded store.
    expect(requests).toContain('GET /membership/users/me');
    expect(rootStore.userStore.user?.store_uuid).toBe(storeStore.store?.uuid);
    expect(rootStore.moduleStores.eventContentStore.campaign).not.toBeNull();
    expect(actions).toContain('/moduleStores/organizerChecklistStore.checkCompleted');
    // The user now owns a store and has a campaign in the event, yet the builder keeps the mode it
    // was opened with until something chooses it anew.
    expect(builder.mode).toBe(StoreBuilderMode.Open);
  });

  // A null upload stands for a form with no photo at all. The const assertion keeps 'fail' a
  // literal, as uploadsAs accepts only its two outcomes.
  test.each([
    ['no photo', null, StoreBuilderErrorCode.serverError],
    ['a failed upload', 'fail', 'STORE_MEDIA_UPLOAD_FAILED'],
  ] as const)('%s fails the save before any store request', async (_, upload, code) => {
    const { builder, storeCalls } = await builderIn('participant', FUNDRAISERS.notStarted);
    if (upload) {
      uploadsAs(upload);
      builder.saveImage(PICKED);
    }
    await expect(builder.saveData()).resolves.toBe(false);
    expect(builder.storeBuildErrorCode).toBe(code);
    // An empty list proves that the photo is dealt with first, so a failed upload leaves no
    // half-built store behind.
    expect(storeCalls()).toEqual([]);
  });

  test('a throw after the store was created leaves neither the busy flag nor the saved progress text on', async () => {
    const { builder, rootStore } = await builderIn('organizer', FUNDRAISERS.notStarted);
    uploadsAs('ok');
    builder.saveImage(PICKED);
    // The events are reloaded after the store has been created, so this failure comes late in the
    // save. Here doStoreMutation rejects with the error instead of resolving false.
    jest.spyOn(rootStore.domainStores.eventsStore, 'loadEvents').mockRejectedValue(new Error('offline'));
    await expect(builder.doStoreMutation(true)).rejects.toThrow('offline');
    expect(builder.isLoading).toBe(false);
    // Taken from the snapshot, so the check covers the state that would be serialised with the
    // tree.
    expect(getSnapshot(builder).loadingState).toBeNull();
  });

  test('a save with no mode resolves false with a message, sending nothing', async () => {
    const { builder, storeCalls } = await builderIn('participant', FUNDRAISERS.live);
    // Clears the mode, so saveData has no way to choose between creating, updating and reopening,
    // and must stop before the network.
    builder.resetStoreBuilder();
    await expect(builder.saveData()).resolves.toBe(false);
    expect(builder.storeBuildErrorCode).toBe(StoreBuilderErrorCode.notReady);
    expect(storeCalls()).toEqual([]);
  });

  test('a reopen whose campaign call fails shows it, and a retry repeats both steps', async () => {
    const { builder, failNext, countOf, progress } = await builderIn('participant', FUNDRAISERS.notStarted);
    // A photo that already has a public_id is not uploaded again, which is why the progress below
    // has no photo step.
    builder.setField('photo', { url: UPLOADED.url, public_id: UPLOADED.public_id, service: 'cloudinary', version: 7 });
    answerCoded(failNext);
    await expect(builder.saveData()).resolves.toBe(false);
    expect(builder.storeBuildErrorCode).toBe(StoreBuilderErrorCode.serverError);
    // The second text is set before the reopen request is sent, so it appears even though that
    // request fails.
    expect(progress).toEqual(['Building your Store ...', 'Almost done!']);

    await expect(builder.saveData()).resolves.toBe(true);
    // The first save sent one update and one reopen, the retry one more of each: the update is
    // repeated although it had succeeded, so it has to bear being sent twice.
    expect([countOf(UPDATE), countOf(REOPEN)]).toEqual([2, 2]);
  });

  test('a store update failing with a code keeps it, and asks for no campaign', async () => {
    const { builder, answerNext, countOf } = await builderIn('participant', FUNDRAISERS.notStarted);
    builder.setField('photo', { url: UPLOADED.url, public_id: UPLOADED.public_id, service: 'cloudinary', version: 7 });
    // The pattern ends after the store's id, so it catches the update and not the reopen call,
    // whose path goes on.
    answerNext(/\/stores\/[^/]+$/, { code: 'FUNDRAISER_HAS_BEEN_ARCHIVED', message: 'Archived' }, 409);
    await expect(builder.saveData()).resolves.toBe(false);
    expect(builder.storeBuildErrorCode).toBe('FUNDRAISER_HAS_BEEN_ARCHIVED');
    // The steps run in order, and a refused update stops the save before the campaign is asked
    // for.
    expect(countOf(REOPEN)).toBe(0);
  });

  test('after joining, the first save reloads the joined event and no later one does', async () => {
    const { builder, eventContentStore, actions } = await builderIn('seller', FUNDRAISERS.live);
    // Marks the event as just joined. The mark is used up by the first save: one load is counted
    // and the field returns to null, so the second toggle finds nothing to reload.
    builder.setEventJoiningFundraiserUuid(FUNDRAISERS.live);
    const loads = () => actions.filter((name) => name.endsWith('eventContentStore.loadEventData')).length;
    await builder.toggleFeatured();
    expect(loads()).toBe(1);
    expect(builder.eventJoiningFundraiserUuid).toBeNull();
    await builder.toggleFeatured();
    expect(loads()).toBe(1);
    expect(eventContentStore.fundraiserUuid).toBe(FUNDRAISERS.live);
  });
});

/** The reopen call fails once, answered by the test. */
function answerCoded(failNext: (match: RegExp, status?: number) => void) {
  // A bare 500 carries no code of its own, so the builder reports its general server error.
  failNext(/\/reopen$/, 500);
}

describe('changes in Edit mode are saved at once', () => {
  // Two kinds of change take two paths: a name goes out with the store update, and a goal goes to
  // the campaign alone.
  test('the name saves the store and regenerates the invitations; the goal sends only the goal', async () => {
    const { builder, bodiesOf, actions, storeStore } = await builderIn('seller', FUNDRAISERS.live);
    await builder.saveParticipantName('Samantha', 'S');
    expect((bodiesOf(UPDATE)[0] as { data: { participant: unknown } }).data.participant).toEqual({
      first_name: 'Samantha',
      last_name: 'S',
    });
    expect(actions).toContain('/inviteTemplatesStore.generateTemplates');
    expect(storeStore.store?.participant_first_name).toBe('Samantha');

    await builder.saveGoal(70000);
    expect(bodiesOf(GOAL)).toEqual([{ goal_cents: 70000 }]);
    // Still one update, the one for the name: the goal has not sent the store again.
    expect(bodiesOf(UPDATE)).toHaveLength(1);

    await builder.toggleFeatured();
    // The seller's store starts with the flag false, so one toggle sends true. Index 1 is the
    // second update, after the name's.
    expect((bodiesOf(UPDATE)[1] as { data: { is_featured: boolean } }).data.is_featured).toBe(true);
  });

  // Each row names the request to refuse: the campaign path for the goal, the store path for the
  // others.
  test.each([
    ['featured switch', (builder: Builder) => builder.toggleFeatured(), /\/stores\/[^/]+$/],
    ['name', (builder: Builder) => builder.saveParticipantName('Samantha', 'S'), /\/stores\/[^/]+$/],
    ['goal', (builder: Builder) => builder.saveGoal(70000), /\/campaigns\/[^/]+$/],
    ['photo', (builder: Builder) => builder.saveImage(PICKED), /\/stores\/[^/]+$/],
  ])('a refused %s change goes back to the stored store, its code reported', async (_, change, refused) => {
    const { builder, storeStore, answerNext, actions } = await builderIn('seller', FUNDRAISERS.live);
    // Lets the photo's upload succeed, so that in the photo row it is the store update that is
    // refused.
    uploadsAs('ok');
    const form = getSnapshot(builder.data);
    const storedPhoto = storeStore.store?.photo;
    const codes: unknown[] = [];
    // Collects the codes as they are set, so one that is cleared again before the change settles
    // is still seen.
    addMiddleware(builder, (call, next) => {
      if (call.name === 'setStoreBuildErrorCode') codes.push(call.args[0]);
      next(call);
    });
    answerNext(refused, { code: 'FUNDRAISER_HAS_BEEN_ARCHIVED', message: 'Archived' }, 409);

    await change(builder);
    expect(codes).toContain('FUNDRAISER_HAS_BEEN_ARCHIVED');
    // The whole form must equal its earlier snapshot, not just the changed field, or a refused
    // value could go out with the next save.
    expect(getSnapshot(builder.data)).toEqual(form);
    expect(storeStore.store?.photo).toEqual(storedPhoto);
    expect(builder.mode).toBe(StoreBuilderMode.Edit);
    // The form is restored from the store already in memory, without a reload. The load made by
    // builderIn is not in this list, because it ran before the recording began.
    expect(actions).not.toContain('/storeStore.loadStore');
  });

  // Until the store is reopened these changes stay in the form and wait for saveData. The flag
  // ends as false because one toggle turned the default true around.
  test('in Reopen mode the same changes send nothing', async () => {
    const { builder, storeCalls } = await builderIn('participant', FUNDRAISERS.notStarted);
    await builder.saveParticipantName('P', 'Q');
    await builder.saveGoal(70000);
    await builder.toggleFeatured();
    builder.saveImage(PICKED);
    expect(storeCalls()).toEqual([]);
    expect(builder.data).toMatchObject({ participant_first_name: 'P', goal_cents: 70000, is_featured: false });
  });

  test('leaving the event takes it off the list first and leaves the builder without a mode', async () => {
    const { builder, rootStore } = await builderIn('seller', FUNDRAISERS.live);
    // Fills the event list first; without it the event could be missing from the start and the
    // check after leaving would prove nothing.
    await rootStore.domainStores.eventsStore.loadEvents(true);
    await expect(builder.leaveEvent()).resolves.toBe(true);
    expect(rootStore.domainStores.fundraiserStore.byUuid(FUNDRAISERS.live)).toBeUndefined();
    expect(builder.mode).toBeNull();
    // With the event already left there is nothing more to leave, and the second call answers
    // false instead of throwing.
    await expect(builder.leaveEvent()).resolves.toBe(false);
  });
});

describe('the store video', () => {
  const PICKED_VIDEO = { uri: 'file:///v.mp4', mimeType: 'video/mp4', durationSeconds: 8 };
  const HOSTED_VIDEO = { url: 'https://m.test/v.mp4', public_id: 'stores/v', service: 'cloudinary', version: 4 };

  // Adds three recorders to a seller's session in a live event: toast texts, each switch of the
  // video indicator, and the types of the tracked analytics events. They are attached after the
  // set-up, so they hold only what the test itself causes.
  async function sellerWithVideo() {
    const session = await builderIn('seller', FUNDRAISERS.live);
    const toasts: string[] = [];
    addMiddleware(session.rootStore.globalToastStore, (call, next) => {
      if (call.name === 'showMessage') toasts.push(call.args[0] as string);
      next(call);
    });
    const indicator: boolean[] = [];
    addMiddleware(session.eventContentStore, (call, next) => {
      if (call.name === 'setLoadingVideo') indicator.push(call.args[0] as boolean);
      next(call);
    });
    const tracked = () =>
      (session.environment.iterativeService.track as jest.Mock).mock.calls.map(([event]) => event.event_type);
    return { ...session, toasts, indicator, tracked };
  }

  // Only the clock is under the tests' control. The three scheduling functions stay real, so
  // promises and requests to the backend can go on while timers stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  test('a cancelled pick shows nothing, and the indicator never comes on when it closed within 400 ms', async () => {
    const { builder, toasts, indicator, eventContentStore } = await sellerWithVideo();
    jest.spyOn(VideoUploaderService, 'getVideo').mockResolvedValue({ data: null, error: VideoErrorMessage.cancel });
    // Not awaited yet, because the clock has to be moved while the flow is running.
    const flowDone = builder.uploadVideo();
    await jest.advanceTimersByTimeAsync(100);
    await flowDone;
    // Brings the clock to 1100 ms, well past the 400 ms delay, so an indicator still waiting to
    // come on would show up in the list.
    await jest.advanceTimersByTimeAsync(1000);
    expect(toasts).toEqual([]);
    expect(indicator).toEqual([false]);
    expect(eventContentStore.isLoadingVideo).toBe(false);
  });

  test('a video too long is refused with its message and nothing is uploaded', async () => {
    const { builder, toasts } = await sellerWithVideo();
    jest.spyOn(VideoUploaderService, 'getVideo').mockResolvedValue({ data: null, error: VideoErrorMessage.duration });
    // Watches without replacing; the check below shows that a refused file stops the flow before
    // this call.
    const upload = jest.spyOn(VideoUploaderService, 'uploadVideo');
    const flowDone = builder.uploadVideo();
    await jest.advanceTimersByTimeAsync(100);
    await flowDone;
    expect(toasts).toEqual(['Video longer than 20 seconds.']);
    expect(upload).not.toHaveBeenCalled();
  });

  test('an uploaded video is saved with the store, then announced and recorded', async () => {
    const { builder, toasts, bodiesOf, tracked, indicator } = await sellerWithVideo();
    jest.spyOn(VideoUploaderService, 'getVideo').mockResolvedValue({ data: PICKED_VIDEO, error: null });
    // The upload takes 1000 ms, longer than the 400 ms delay, so the indicator comes on once and
    // goes off once.
    jest.spyOn(VideoUploaderService, 'uploadVideo').mockImplementation(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      return { data: HOSTED_VIDEO, error: null };
    });
    const flowDone = builder.uploadVideo();
    await jest.advanceTimersByTimeAsync(1000);
    await flowDone;
    const [body] = bodiesOf(UPDATE) as { data: { videos: unknown[] } }[];
    // With no separate thumbnail, every address field repeats the hosted one.
    expect(body.data.videos).toEqual([
      {
        url: HOSTED_VIDEO.url,
        public_id: 'stores/v',
        secure_url: HOSTED_VIDEO.url,
        service: 'cloudinary',
        original_url: HOSTED_VIDEO.url,
        thumbnail_url: HOSTED_VIDEO.url,
        version: 4,
      },
    ]);
    expect(toasts).toEqual(['Video uploaded successfully']);
    expect(tracked()).toContain('APP_STORE_VIDEO_UPLOADED');
    expect(indicator).toEqual([true, false]);
  });

  // Hosting the file is only half of the work: the success message depends on the store update
  // that follows. The error code is left in place and no toast is shown.
  test('a failed save after the upload does not claim success; its error stays for the screen', async () => {
    const { builder, toasts, failNext } = await sellerWithVideo();
    jest.spyOn(VideoUploaderService, 'getVideo').mockResolvedValue({ data: PICKED_VIDEO, error: null });
    jest.spyOn(VideoUploaderService, 'uploadVideo').mockResolvedValue({ data: HOSTED_VIDEO, error: null });
    failNext(/\/stores\/[^/]+$/, 500);
    await builder.uploadVideo();
    expect(toasts).toEqual([]);
    expect(builder.storeBuildErrorCode).toBe(StoreBuilderErrorCode.serverError);
  });

  test('an upload that ends after another event was opened saves nothing and says nothing', async () => {
    const { builder, toasts, countOf, eventContentStore } = await sellerWithVideo();
    jest.spyOn(VideoUploaderService, 'getVideo').mockResolvedValue({ data: PICKED_VIDEO, error: null });
    jest.spyOn(VideoUploaderService, 'uploadVideo').mockImplementation(async () => {
      // Opens another event from within the upload, as a user could while waiting. The result then
      // belongs to an event no longer open and must not be written to the store.
      await eventContentStore.init(FUNDRAISERS.finished);
      return { data: HOSTED_VIDEO, error: null };
    });
    await builder.uploadVideo();
    expect(countOf(UPDATE)).toBe(0);
    expect(toasts).toEqual([]);
    // The indicator has to go off even when the result is dropped.
    expect(eventContentStore.isLoadingVideo).toBe(false);
  });

  test('an upload that ends on the home screen saves nothing and says nothing', async () => {
    const { builder, toasts, countOf } = await sellerWithVideo();
    jest.spyOn(VideoUploaderService, 'getVideo').mockResolvedValue({ data: PICKED_VIDEO, error: null });
    jest.spyOn(VideoUploaderService, 'uploadVideo').mockResolvedValue({ data: HOSTED_VIDEO, error: null });
    // The event itself has not changed here; the current route alone makes the flow drop its
    // result.
    jest.spyOn(RootNavigator, 'findCurrentRoute').mockReturnValue({ key: 'home-1', name: 'home' });
    await builder.uploadVideo();
    expect(countOf(UPDATE)).toBe(0);
    expect(toasts).toEqual([]);
  });

  test('removing the video saves the store with an empty video list', async () => {
    const { builder, bodiesOf, tracked } = await sellerWithVideo();
    // In Edit mode this saves at once, and null becomes an empty list in the body, which tells the
    // server that no video remains.
    await builder.setVideo(null);
    // The removal is recorded by a call of its own, made after the save has finished.
    builder.trackVideoRemove();
    expect((bodiesOf(UPDATE)[0] as { data: { videos: unknown[] } }).data.videos).toEqual([]);
    expect(tracked()).toContain('APP_STORE_VIDEO_REMOVE');
  });
});
