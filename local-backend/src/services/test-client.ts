import type { FastifyInstance } from 'fastify';

import { resetAll } from '../db';
import { outbox } from '../outbox/outbox';
import { buildServer } from '../server';
import type { BackendSettings } from '../settings';

export const TEST_SECRET = 'local-backend-test-secret';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The whole local back-end in-process, with a short way to call it as a given user. */
export async function startTestBackend(settings: Partial<BackendSettings> = {}) {
  await resetAll();
  const app: FastifyInstance = await buildServer({
    settings: { tokenSecret: TEST_SECRET, devRoutes: true, webRoot: undefined, ...settings },
  });

  async function tokenFor(userUuid: string): Promise<string> {
    const answer = await app.inject({ method: 'POST', url: '/__dev/session', payload: { userUuid } });
    return answer.json<{ accessToken: string }>().accessToken;
  }

  async function call(method: Method, url: string, options: { as?: string; token?: string; body?: unknown } = {}) {
    const token = options.token ?? (options.as ? await tokenFor(options.as) : undefined);
    return app.inject({
      method,
      url,
      headers: token ? { authorization: `Bearer ${token}` } : {},
      ...(options.body === undefined ? {} : { payload: options.body as object }),
    });
  }

  return { app, tokenFor, call };
}

export type TestBackend = Awaited<ReturnType<typeof startTestBackend>>;

type WithTestBackendOptions = {
  /** One back-end for all the tests of the file or describe block, instead of a new one for each test. */
  once?: boolean;
  /** With `once`: the seeded data is put back before each test. */
  resetEachTest?: boolean;
  /** Fake timers in each test, leaving real the ticks that Fastify's own plumbing waits on. */
  fakeTimers?: boolean;
  settings?: Partial<BackendSettings>;
};

/**
 * Registers the hooks that start and close the local back-end around the tests where it is called,
 * and returns a handle that always reaches the back-end running for the current test.
 */
export function withTestBackend(options: WithTestBackendOptions = {}): TestBackend {
  const { once = false, resetEachTest = false, fakeTimers = false, settings } = options;
  let current: TestBackend | undefined;
  const running = (): TestBackend => {
    if (!current) throw new Error('The test back-end runs only inside a test.');
    return current;
  };

  if (once) {
    beforeAll(async () => {
      current = await startTestBackend(settings);
    });
    afterAll(() => running().app.close());
    if (resetEachTest) beforeEach(() => resetAll());
  } else {
    beforeEach(async () => {
      if (fakeTimers) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      current = await startTestBackend(settings);
    });
    afterEach(async () => {
      await running().app.close();
      if (fakeTimers) jest.useRealTimers();
    });
  }

  return {
    get app() {
      return running().app;
    },
    tokenFor: (userUuid) => running().tokenFor(userUuid),
    call: (...args) => running().call(...args),
  };
}

/** The latest code the development outbox holds for this phone or address ('' when none). */
export const lastCodeTo = (to: string): string => outbox.messagesTo(to)[0]?.code ?? '';

/** A four-digit code that is surely not the one sent. */
export const wrongCode = (code: string): string => (code === '0000' ? '1111' : '0000');
