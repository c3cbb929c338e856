/**
 * The app's clients talking to the local back-end in-process, through `app.inject`: for tests
 * of clients, services and stores against the back-end's own handlers, without a network.
 */
import type { FastifyInstance } from 'fastify';

import { SERVICE_PREFIXES } from '../../../../local-backend/src/services';
import type { AwsIot } from '../aws/aws';
import {
  ActivityFeedApi,
  DataBridgeApi,
  FeatureFlagApi,
  ImageGeneratorApi,
  MarketplaceApi,
  MembershipApi,
  MerchandisingApi,
  MessagingApi,
  NotificationCenterApi,
  TroubleshootingApi,
  WalletApi,
} from '../clients';
import { AuthStateService } from '../core/auth-state-service';
import type { ClientOptions } from '../core/base-api';

export const LOCAL_BACKEND_ORIGIN = 'http://local-backend.test';

export type BackendService = keyof typeof SERVICE_PREFIXES;

/** `fetch` for the clients that answers from the in-process back-end. */
export function injectFetch(app: FastifyInstance): typeof fetch {
  return (async (input: string | URL | Request, init: RequestInit = {}) => {
    const url = new URL(String(input));
    const answer = await app.inject({
      method: (init.method ?? 'GET') as 'GET',
      url: url.pathname + url.search,
      headers: init.headers as Record<string, string>,
      ...(typeof init.body === 'string' ? { payload: init.body } : {}),
    });
    return {
      ok: answer.statusCode >= 200 && answer.statusCode < 300,
      status: answer.statusCode,
      statusText: answer.statusMessage,
      headers: { get: (name: string) => (answer.headers[name.toLowerCase()] as string | undefined) ?? null },
      text: async () => answer.body,
      // The Cognito library reads its answers this way.
      json: async () => JSON.parse(answer.body),
    } as unknown as Response;
  }) as typeof fetch;
}

/** One client per service, all sharing the options and the auth-state service. */
export function makeClients(
  options: ClientOptions,
  authStateService = new AuthStateService(),
  errorReporter = { captureDetailedException: jest.fn(), addBreadcrumb: jest.fn() },
) {
  const shared = [options, errorReporter, authStateService] as const;
  const url = (service: BackendService) => `${LOCAL_BACKEND_ORIGIN}${SERVICE_PREFIXES[service]}`;
  return {
    marketplace: new MarketplaceApi(...shared, {} as AwsIot, url('marketplace')),
    merchandising: new MerchandisingApi(...shared, url('merchandising')),
    membership: new MembershipApi(...shared, url('membership')),
    dataBridge: new DataBridgeApi(...shared, url('dataBridge')),
    activityFeed: new ActivityFeedApi(...shared, url('activityFeed')),
    notificationCenter: new NotificationCenterApi(...shared, url('notificationCenter')),
    messaging: new MessagingApi(...shared, url('messaging')),
    wallet: new WalletApi(...shared, url('wallet')),
    troubleshooting: new TroubleshootingApi(...shared, url('troubleshooting')),
    featureFlag: new FeatureFlagApi(...shared, url('featureFlag')),
    imageGenerator: new ImageGeneratorApi(...shared, url('imageGenerator')),
  };
}

export type LocalClients = ReturnType<typeof makeClients>;

/** The id token the local sign-in would give this user. */
export async function sessionTokenFor(app: FastifyInstance, userUuid: string): Promise<string> {
  const session = await app.inject({ method: 'POST', url: '/__dev/session', payload: { userUuid } });
  return session.json<{ idToken: string }>().idToken;
}

/**
 * Under Jest the Cognito library falls back to a weak random source for its throwaway
 * values and says so on every call; the tests silence that one warning and keep the rest.
 */
export function silenceCognitoRandomWarning(): void {
  const warn = console.warn;
  beforeAll(() => {
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('Using an insecure random number generator')) warn(...args);
    });
  });
}
