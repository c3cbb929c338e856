import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import type { BackendSettings } from '../settings';
import { dataBridgeService } from './data-bridge';
import { devRoutes } from './dev';
import { authenticate, installErrorHandler } from './http';
import { marketplaceService } from './marketplace';
import { membershipService } from './membership';
import { merchandisingService } from './merchandising';
import { messagingService } from './messaging';
import { notificationCenterService } from './notification-center';
import {
  activityFeedService,
  featureFlagService,
  imageGeneratorService,
  troubleshootingService,
} from './small-services';
import { walletService } from './wallet';

/** Where each service lives on the one port; the app's SERVICES_*_URL settings end with these. */
export const SERVICE_PREFIXES = {
  marketplace: '/marketplace',
  merchandising: '/merchandising',
  membership: '/membership',
  dataBridge: '/data-bridge',
  activityFeed: '/activity-feed',
  notificationCenter: '/notification-center',
  messaging: '/messaging',
  wallet: '/wallet',
  troubleshooting: '/troubleshooting',
  featureFlag: '/feature-flag',
  imageGenerator: '/image-generator',
} as const;

const SERVICES: Record<keyof typeof SERVICE_PREFIXES, FastifyPluginAsync<{ settings?: BackendSettings }>> = {
  marketplace: marketplaceService,
  merchandising: merchandisingService,
  membership: membershipService,
  dataBridge: dataBridgeService,
  activityFeed: activityFeedService,
  notificationCenter: notificationCenterService,
  messaging: messagingService,
  wallet: walletService,
  troubleshooting: troubleshootingService,
  featureFlag: featureFlagService,
  imageGenerator: imageGeneratorService,
};

/**
 * Every service route asks for a session unless its config says `public: true`, and checks its
 * input with a schema before the handler runs (see http.ts for the shared pieces):
 * - params, query and body are closed shapes (`closed(...)`, `uuidParams(...)`): an extra field is a 400;
 * - every string and array has a maxLength / maxItems, so the length is checked before any pattern,
 *   and patterns are anchored and plain (no nested repetition that can backtrack);
 * - addresses are `HTTPS_URL`, dates `format: 'date-time'` (a real instant, else 400);
 * - the caller is `callerOf(request)`: a uuid in the path may only name the caller (`assertSelf`),
 *   and owners are checked before anything is read or changed.
 */
export async function registerServices(app: FastifyInstance, settings: BackendSettings): Promise<void> {
  await app.register(async (scope) => {
    scope.decorateRequest('caller', null);
    scope.decorateRequest('session', null);
    scope.decorate('chatTokenSecret', settings.tokenSecret);
    installErrorHandler(scope);
    scope.addHook('onRequest', authenticate(settings.tokenSecret));
    for (const [name, plugin] of Object.entries(SERVICES)) {
      await scope.register(plugin, { prefix: SERVICE_PREFIXES[name as keyof typeof SERVICE_PREFIXES], settings });
    }
  });
  if (settings.devRoutes) await app.register((scope) => devRoutes(scope, settings), { prefix: '/__dev' });
}
