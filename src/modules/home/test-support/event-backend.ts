/**
 * A root store signed in as one of the seeded users, with the real clients and services talking
 * to the local back-end's handlers in-process. Requests are counted, and any of them can be made
 * to fail, so store tests see exactly what reached the back end.
 */
import type { FastifyInstance } from 'fastify';
import type { SnapshotIn } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';
import { RootStoreModel } from '@/models/root-store/root-store';
import { fakeEnvironment } from '@/models/test-support/fake-environment';
import { PlaidService, WalletService } from '@/modules/payout-method';
import { MediaService, StoreService } from '@/modules/pop-up-store';
import { AuthStateService, ErrorTracking } from '@/services/api';
import { injectFetch, makeClients, sessionTokenFor } from '@/services/api/test-support/local-backend';
import { CampaignService } from '@/services/campaign/campaign-service';
import { FundraiserService } from '@/services/fundraiser/fundraiser-service';

import { resetAll } from '../../../../local-backend/src/db';
import { USERS } from '../../../../local-backend/src/fixtures/ids';
import { buildServer } from '../../../../local-backend/src/server';

export type SeedUser = keyof typeof USERS;

/** Answers made up by a test are kept as long as the back end's own. */
const ANSWER_HEADERS: Record<string, string> = {
  'content-type': 'application/json',
  'cache-control': 'private, max-age=30',
};

interface Failure {
  match: RegExp;
  status: number;
  times: number;
  body: unknown;
}

export async function startEventBackend(): Promise<FastifyInstance> {
  return buildServer({ settings: { tokenSecret: 'event-backend-test', devRoutes: true, webRoot: undefined } });
}

const STORE_OF: Partial<Record<SeedUser, string>> = {
  participant: 'b1000000-0000-4000-8000-000000000001',
  seller: 'b1000000-0000-4000-8000-000000000002',
};

export async function signedInAs(
  app: FastifyInstance,
  who: SeedUser,
  options: { snapshot?: SnapshotIn<typeof RootStoreModel>; environment?: Record<string, unknown> } = {},
) {
  await resetAll();
  const token = await sessionTokenFor(app, USERS[who]);
  const backend = injectFetch(app);
  const failures: Failure[] = [];
  const requests: string[] = [];
  const sent: { request: string; body: unknown }[] = [];
  const network = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(String(input));
    requests.push(`${init?.method ?? 'GET'} ${url.pathname}`);
    if (typeof init?.body === 'string')
      sent.push({ request: requests[requests.length - 1], body: JSON.parse(init.body) });
    const failure = failures.find((entry) => entry.times > 0 && entry.match.test(url.pathname));
    if (failure) {
      failure.times -= 1;
      return {
        ok: failure.status >= 200 && failure.status < 300,
        status: failure.status,
        statusText: 'Answered by the test',
        headers: { get: (name: string) => ANSWER_HEADERS[name.toLowerCase()] ?? null },
        text: async () => JSON.stringify(failure.body),
        json: async () => failure.body,
      } as unknown as Response;
    }
    return backend(input, init);
  });
  const authStateService = new AuthStateService();
  const clients = makeClients(
    {
      platform: 'app',
      uuidGenerator: { v4: () => '00000000-0000-4000-8000-000000000000' },
      getAuthToken: async () => token,
      fetch: network as unknown as typeof fetch,
    },
    authStateService,
  );
  const api = { ...clients, authStateService, aws: { auth: { currentUser: jest.fn(async () => ({})) } } };
  const typedApi = api as unknown as Environment['api'];
  const environment = fakeEnvironment({
    api,
    fundraiserService: new FundraiserService(typedApi),
    storeService: new StoreService(typedApi),
    campaignService: new CampaignService(typedApi),
    walletService: new WalletService(typedApi),
    plaidService: new PlaidService(typedApi, ErrorTracking),
    mediaService: new MediaService(),
    ...options.environment,
  });
  const rootStore = RootStoreModel.create(
    {
      userStore: {
        authorized: true,
        user: { uuid: USERS[who], first_name: who, has_cognito_account: true, store_uuid: STORE_OF[who] ?? null },
      },
      ...options.snapshot,
    },
    environment,
  );

  return {
    rootStore,
    environment,
    requests,
    /** The bodies sent so far with requests whose "METHOD /path" matches, oldest first. */
    bodiesOf: (pattern: RegExp) => sent.filter((entry) => pattern.test(entry.request)).map((entry) => entry.body),
    /** Requests so far whose "METHOD /path" matches. */
    countOf: (pattern: RegExp) => requests.filter((request) => pattern.test(request)).length,
    /** The next `times` requests to a matching path answer with this status. */
    failNext(match: RegExp, status = 500, times = 1) {
      failures.push({ match, status, times, body: { message: 'Failed on purpose' } });
    },
    /** The next request to a matching path gets this answer in place of the back end's. */
    answerNext(match: RegExp, body: unknown, status = 200) {
      failures.push({ match, status, times: 1, body });
    },
  };
}

export type SignedIn = Awaited<ReturnType<typeof signedInAs>>;

/**
 * Starts the back end for the file and runs each test on fake timers, crash reports muted;
 * the getter gives the server once it is up.
 */
export function withEventBackend(): () => FastifyInstance {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await startEventBackend();
  });
  afterAll(() => app.close());
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(ErrorTracking, 'captureDetailedException').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return () => app;
}
