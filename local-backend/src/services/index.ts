import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import type { BackendSettings } from '../settings';
import { dataBridgeService } from './data-bridge';
import { devRoutes } from './dev';
import { authenticate, installErrorHandler } from './http';
import { marketplaceService } from './marketplace';
import { membershipService } from './membership';
import { merchandisingService } from './merchandising';
import { notificationCenterService } from './notification-center';
import {
  activityFeedService,
  featureFlagService,
  imageGeneratorService,
  messagingService,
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

const SERVICES: Record<keyof typeof SERVICE_PREFIXES, FastifyPluginAsync> = {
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

export async function registerServices(app: FastifyInstance, settings: BackendSettings): Promise<void> {
  await app.register(async (scope) => {
    scope.decorateRequest('caller', null);
    installErrorHandler(scope);
    scope.addHook('onRequest', authenticate(settings.tokenSecret));
    for (const [name, plugin] of Object.entries(SERVICES)) {
      await scope.register(plugin, { prefix: SERVICE_PREFIXES[name as keyof typeof SERVICE_PREFIXES] });
    }
  });
  if (settings.devRoutes) await app.register((scope) => devRoutes(scope, settings), { prefix: '/__dev' });
}
