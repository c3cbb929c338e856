/*
 * Runs loadStore and the store record's actions against an event backend that is started once for
 * the whole file. The load tests go through a signed-in session, where countOf tells whether a
 * request was made and failNext and answerNext replace the coming answer. The tests of the record
 * itself mostly skip the network and feed small payloads to mapStoreDto and setStore. The clock is
 * faked for each test, because freshness of the held record depends on elapsed time.
 */
import type { FastifyInstance } from 'fastify';

import { signedInAs, startEventBackend } from '@/modules/home/test-support/event-backend';
import { ErrorTracking } from '@/services/api';

import { STORES } from '../../../local-backend/src/fixtures/ids';
import { SEED_MEDIA } from '../../../local-backend/src/fixtures/store-activity';
import { mapStoreDto } from './models/store-model';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startEventBackend();
});
// Jest waits for the returned promise, so the server has finished closing before the file ends.
afterAll(() => app.close());
let context: jest.SpyInstance;
beforeEach(() => {
  // Faking Date lets a test age the record by advancing the clock instead of waiting. The three
  // functions left real are those that Node's streams and promise work run on; with them faked, an
  // awaited request could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Kept in a variable because tests check its last call; the exception spy below only silences
  // the failures that tests provoke.
  context = jest.spyOn(ErrorTracking, 'addExtraDataToContext').mockImplementation(() => undefined);
  jest.spyOn(ErrorTracking, 'captureDetailedException').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The closing [^/]+$ allows just one segment after stores/, so requests for something below a
 * store are not counted.
 */
const STORE_REQUEST = /GET \/marketplace\/stores\/[^/]+$/;

async function setup(who: 'participant' | 'seller' = 'seller') {
  const session = await signedInAs(app, who);
  return { ...session, storeStore: session.rootStore.storeStore };
}

describe('loadStore', () => {
  // loadStore looks at the uuid before it looks at force, so forcing cannot turn a missing id into
  // a request.
  test('an empty uuid gives false without a request, forced or not', async () => {
    const { storeStore, countOf } = await setup();
    await expect(storeStore.loadStore('')).resolves.toBe(false);
    await expect(storeStore.loadStore(undefined, true)).resolves.toBe(false);
    expect(countOf(STORE_REQUEST)).toBe(0);
  });

  test('a held record is used for its cache time; forced, it asks again', async () => {
    const { storeStore, countOf } = await setup();
    await expect(storeStore.loadStore(STORES.seller)).resolves.toBe(true);
    expect(storeStore.cacheDurationSeconds).toBe(60);
    // 10 of the 60 seconds have passed, so the second load answers true from the held record and
    // the count stays at 1. Forcing skips that freshness check and brings it to 2.
    jest.advanceTimersByTime(10_000);
    await expect(storeStore.loadStore(STORES.seller)).resolves.toBe(true);
    expect(countOf(STORE_REQUEST)).toBe(1);
    await storeStore.loadStore(STORES.seller, true);
    expect(countOf(STORE_REQUEST)).toBe(2);
  });

  test('the payload becomes the record with the first photo and video, normalised', async () => {
    const { storeStore } = await setup();
    await storeStore.loadStore(STORES.seller);
    const { sellerPhoto, sellerVideo } = SEED_MEDIA;
    expect(storeStore.store).toMatchObject({
      uuid: STORES.seller,
      slug: 'sams02',
      store_url: 'https://popup.local.test/s/sams02',
      store_short_url: 'https://pop.local.test/sams02',
      is_featured: false,
      participant_name: 'Sam Seller',
      abbreviation: 'SS',
      photo: { public_id: sellerPhoto.public_id, version: sellerPhoto.version, service: 'cloudinary' },
    });
    // Unlike toMatchObject above, toEqual also fails on an extra defined field, so this pins the
    // whole video record.
    expect(storeStore.store?.video).toEqual({
      url: expect.stringContaining(sellerVideo.public_id),
      public_id: sellerVideo.public_id,
      service: 'cloudinary',
      version: sellerVideo.version,
      animated_url: expect.stringMatching(
        new RegExp(`/video/upload/c_scale,w_200/e_loop/f_auto,fl_animated/${sellerVideo.public_id}\\.gif$`),
      ),
    });
    // Crash reports get the uuid, never the seller's names and addresses.
    expect(context).toHaveBeenLastCalledWith('storeModel', { uuid: STORES.seller });
  });

  test('a failed answer or an unreadable payload keeps the old record and its cache age', async () => {
    const { storeStore, failNext, answerNext } = await setup();
    await storeStore.loadStore(STORES.seller);
    const before = { store: storeStore.store, lastUpdated: storeStore.lastUpdated };
    // Moves the clock so that a failed load which still set lastUpdated would show up as a
    // different time below.
    jest.advanceTimersByTime(5000);

    failNext(/stores\//, 500);
    await expect(storeStore.loadStore(STORES.seller, true)).resolves.toBe(false);
    // Neither of these two bodies has a slug, and the second lacks data as well. Both must fail
    // while the new record is being built, which happens before the cache age or the store is
    // touched.
    answerNext(/stores\//, { uuid: STORES.seller, data: { url: 'https://x.test' } });
    await expect(storeStore.loadStore(STORES.seller, true)).resolves.toBe(false);
    answerNext(/stores\//, { uuid: STORES.seller });
    await expect(storeStore.loadStore(STORES.seller, true)).resolves.toBe(false);

    // toBe compares identity: the old record must still be in place, not replaced by an equal one.
    expect(storeStore.store).toBe(before.store);
    expect(storeStore.lastUpdated).toEqual(before.lastUpdated);
    expect(context).toHaveBeenLastCalledWith('storeModel', { uuid: STORES.seller, failedFields: ['slug'] });
  });
});

describe('the store record', () => {
  // The least a store payload needs here. The given data is spread last, so a case can override
  // the blank addresses.
  const payload = (data: Record<string, unknown>) => ({
    uuid: 's',
    slug: 'slug01',
    data: { url: '', full_url: '', ...data },
  });

  // The short address falls back to the full one, never the other way round in these cases; with
  // neither, both end as empty strings.
  test.each([
    ['a full address only', { full_url: 'https://f.test', short_url: undefined }, 'https://f.test', 'https://f.test'],
    ['neither address', { full_url: '', short_url: undefined }, '', ''],
    ['both', { full_url: 'https://f.test', short_url: 'https://s.test' }, 'https://s.test', 'https://f.test'],
  ])('%s', (_case, data, short, full) => {
    expect(mapStoreDto(payload(data))).toMatchObject({ store_short_url: short, store_full_url: full });
  });

  test('no participant or featured flag: empty names, a single blank, not featured', async () => {
    const { storeStore } = await setup();
    storeStore.setStore(mapStoreDto(payload({})));
    // The full name is a blank even when both parts are empty, so comparing it with '' does not
    // detect a missing name.
    expect(storeStore.store).toMatchObject({ participant_first_name: '', participant_name: ' ', is_featured: false });
    expect(storeStore.store?.photo).toBeUndefined();
  });

  test('a picked photo replaces a photo as a local preview; a store without one keeps none', async () => {
    const { storeStore } = await setup();
    storeStore.setStore(mapStoreDto(payload({})));
    storeStore.setStorePhoto({ url: 'file:///picked.jpg' });
    expect(storeStore.store?.photo).toBeUndefined();

    await storeStore.loadStore(STORES.seller);
    storeStore.setStorePhoto({ url: 'file:///picked.jpg', version: 0 });
    // toEqual treats an undefined field as absent, so the version 0 that was passed in must not
    // survive in the local preview.
    expect(storeStore.store?.photo).toEqual({ url: 'file:///picked.jpg', public_id: null, service: 'local' });
  });
});
