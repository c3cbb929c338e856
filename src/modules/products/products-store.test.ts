/*
 * These tests drive the products store with scripted service answers, then once with the app's own
 * client talking to a local back-end. The scripted tests hold the clock at a fixed time and move
 * it by hand, so a cached list can expire without waiting. Each calls ensureProducts and then
 * checks the list, the cache fields or how often the service was asked.
 */
import type { FastifyInstance } from 'fastify';

import { fakeEnvironment } from '@/models/test-support/fake-environment';
import { type ApiResult, okResult } from '@/services/api';
import type { ProductDto } from '@/services/api/clients/types';
import { injectFetch, makeClients, sessionTokenFor } from '@/services/api/test-support/local-backend';

import { USERS } from '../../../local-backend/src/fixtures/ids';
import { buildServer } from '../../../local-backend/src/server';
import { ProductsService } from './products-service';
import { ProductsStoreModel } from './products-store';

/**
 * The extra fields are spread last, so they win over the defaults, even when they are explicitly
 * undefined: that is how a record without a cup weight or a code is made.
 */
const record = (name: string, extra: Partial<ProductDto> = {}): ProductDto => ({
  id: name,
  name,
  code: name.toUpperCase(),
  is_gift: false,
  cup_weight: 0.5,
  ...extra,
});

/**
 * Builds a store whose service hands out the given answers in order, one per call. Once they are
 * used up, further calls get a one-flavour list that may be kept for 600 seconds, so a test lists
 * just the answers it cares about.
 */
function setup(...answers: ApiResult<unknown>[]) {
  const getProducts = jest.fn(async () => answers.shift() ?? okResult([record('Butter')], 200, 600));
  const store = ProductsStoreModel.create({}, fakeEnvironment({ productsService: { getProducts } }));
  return { store, getProducts };
}

const NOW = new Date('2026-03-01T12:00:00Z');

// The three functions left real let asynchronous work finish while the date stands still.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('ensureProducts', () => {
  // The match on "Set" is case-sensitive and looks anywhere in the name, so "SetPiece" goes and
  // "sunset caramel" stays. The weight is tested for truthiness before any conversion: the text
  // "0" passes, while the number 0, an empty text and undefined do not.
  it('keeps only flavours the tour shows, in the service’s order', async () => {
    const { store } = setup(
      okResult([
        record('Family Set'),
        record('Zesty', { cup_weight: '0' }),
        record('Cup Zero', { cup_weight: 0 }),
        record('No Weight', { cup_weight: undefined }),
        record('Empty Weight', { cup_weight: '' }),
        record('SetPiece'),
        record('sunset caramel'),
        record('Butter'),
      ]),
    );
    await store.ensureProducts();
    expect(store.products.map((flavor) => flavor.name)).toEqual(['Zesty', 'sunset caramel', 'Butter']);
  });

  // Five minutes are 300 seconds, inside the 600 allowed, so the second call returns early; eleven
  // are 660, so it asks again.
  it.each([
    ['5 minutes', 5, 1],
    ['11 minutes', 11, 2],
  ])('asks again after %s only once a 600-second answer has expired', async (_case, minutes, calls) => {
    const { store, getProducts } = setup(okResult([record('Butter')], 200, 600));
    await store.ensureProducts();
    jest.setSystemTime(NOW.getTime() + minutes * 60_000);
    await store.ensureProducts();
    expect(getProducts).toHaveBeenCalledTimes(calls);
  });

  // An empty list is asked for again despite its 600 seconds, because the store's early return
  // also needs at least one held product.
  it.each([
    ['an answer without a cache time', okResult([record('Butter')])],
    ['an empty list', okResult([], 200, 600)],
  ])('asks on every call after %s', async (_case, answer) => {
    const { store, getProducts } = setup(answer, answer);
    await store.ensureProducts();
    await store.ensureProducts();
    expect(getProducts).toHaveBeenCalledTimes(2);
  });

  // The rows stop the load at different checks: the first two at the ok flag, even with a list
  // attached, the third at the array check, the fourth while the flavours are built and validated.
  // All of these come before the first setter runs.
  it.each([
    ['a failed call', { ok: false, status: 502, data: { message: 'Bad gateway' }, message: 'Bad gateway' }],
    ['a failed call with a list', { ok: false, status: 500, data: [] }],
    ['an answer that is not a list', { ok: true, status: 200, data: { products: [] } }],
    ['a record that does not fit', okResult([record('Butter', { code: undefined as unknown as string })], 200, 60)],
  ])('keeps the held list, its time and its duration after %s, and rejects', async (_case, failure) => {
    const { store, getProducts } = setup(okResult([record('Butter')], 200, 60), failure as ApiResult<unknown>);
    await store.ensureProducts();
    const before = { lastUpdated: store.lastUpdated, cacheDurationSeconds: store.cacheDurationSeconds };
    // One second past the 60 allowed, so the next call really reaches the service and meets the
    // failure.
    jest.setSystemTime(NOW.getTime() + 61_000);

    await expect(store.ensureProducts()).rejects.toThrow();
    expect(store.products.map((flavor) => flavor.name)).toEqual(['Butter']);
    expect(store).toMatchObject(before);

    // The failure left the old time in place, so the list still counts as expired and a third
    // request goes out.
    await store.ensureProducts();
    expect(getProducts).toHaveBeenCalledTimes(3);
  });

  // Ids are compared strictly, so the number 11 and the text "11" are different products.
  it('finds a flavour by its id without converting it', async () => {
    const { store } = setup(okResult([record('Butter', { id: 11 })]));
    await store.ensureProducts();
    expect(store.getProductById(11)?.name).toBe('Butter');
    expect(store.getProductById('11')).toBeUndefined();
  });
});

describe('the local back-end’s catalogue', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    jest.useRealTimers();
    app = await buildServer({ settings: { devRoutes: true } });
  });
  afterAll(() => app.close());

  it('loads through the app’s client with its cache time, leaving out the set and the flavour without a cup weight', async () => {
    // The file-wide beforeEach has just installed the fake clock for this test too; requests to
    // the server run on real time.
    jest.useRealTimers();
    const token = await sessionTokenFor(app, USERS.participant);
    const clients = makeClients({
      platform: 'app',
      uuidGenerator: { v4: () => '00000000-0000-4000-8000-000000000000' },
      getAuthToken: async () => token,
      fetch: injectFetch(app),
    });
    const service = new ProductsService(clients as never);
    const answer = await service.getProducts();
    const names = (answer.data ?? []).map((each) => each.name);
    expect(names.some((name) => name.includes('Set'))).toBe(true);
    expect(answer.cache).toBeGreaterThan(0);

    const store = ProductsStoreModel.create({}, fakeEnvironment({ productsService: service }));
    await store.ensureProducts();
    expect(store.products.length).toBeGreaterThan(1);
    // At least two records must have been left out: with ten names, nine shown flavours would fail
    // and eight would pass.
    expect(store.products.length).toBeLessThan(names.length - 1);
    expect(store.products.every((flavor) => flavor.galeryImages.length > 1 && flavor.weightCups)).toBe(true);
    // The store made its own request, so this compares the cache times of two separate answers.
    expect(store.cacheDurationSeconds).toBe(answer.cache);
  });
});
