import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerAnalyticsIngestion } from './analytics/ingestion';
import { registerChatStandIn } from './chat/chat-stand-in';
import { registerCognito } from './cognito/routes';
import { registerIot } from './iot/broker';
import { registerCatalogueMedia } from './media/catalogue-media';
import { registerOutboxRoutes } from './outbox/outbox';
import { registerAddressLookupStandIn } from './outside/address-lookup';
import { registerMediaStandIn } from './outside/media';
import { mediaDirOf } from './outside/media-files';
import { registerParcelTrackingStandIn } from './outside/parcel-tracking';
import { registerPlaidLinkStandIn } from './outside/plaid';
import { persistData } from './persistence';
import { registerServices } from './services';
import { type BackendSettings, readSettings } from './settings';
import { AJV_OPTIONS, refuseNonFiniteNumbers } from './validation';
import { registerWebApp } from './web/web-app';

export const BODY_LIMIT_BYTES = 1024 * 1024;
export const REQUEST_TIMEOUT_MS = 30_000;
export const ROOT_DESCRIPTION = 'Pop-Up Fundraiser local back-end: a stand-in for development and tests';

export interface BuildOptions {
  settings?: Partial<BackendSettings>;
  logger?: boolean;
}

/** The whole local back-end on one Fastify instance; every service lives under its own prefix. */
export async function buildServer(options: BuildOptions = {}): Promise<FastifyInstance> {
  const settings: BackendSettings = { ...readSettings(), ...options.settings };
  const app = Fastify({
    logger: options.logger ?? false,
    ajv: AJV_OPTIONS,
    // What one request may hold, and how long it may take to arrive; the live-topic socket has its own.
    bodyLimit: BODY_LIMIT_BYTES,
    requestTimeout: REQUEST_TIMEOUT_MS,
  });
  // Only the app's own origins may call across origins; the services take PUT and DELETE too.
  await app.register(cors, { origin: settings.appOrigins, methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'] });

  if (settings.dataFile) persistData(app, settings.dataFile);

  refuseNonFiniteNumbers(app);

  app.get('/health', async () => ({ ok: true }));
  await registerServices(app, settings);
  await registerCognito(app, settings);
  await registerOutboxRoutes(app, settings);
  await registerAnalyticsIngestion(app, settings);
  await registerIot(app, settings);
  await registerCatalogueMedia(app);
  await registerChatStandIn(app, settings);
  // Uploaded files sit beside a development run's data, else in a temporary folder of this server.
  await registerMediaStandIn(app, {
    tokenSecret: settings.tokenSecret,
    dir: settings.dataFile ? mediaDirOf(settings.dataFile) : undefined,
    limits: settings.mediaLimits,
  });
  await registerParcelTrackingStandIn(app);
  await registerAddressLookupStandIn(app);
  await registerPlaidLinkStandIn(app);

  if (settings.webRoot) {
    await registerWebApp(app, {
      root: settings.webRoot,
      config: settings.webAppConfig,
      sourceMaps: settings.webSourceMaps,
    });
  }
  // Someone who opens the back-end's address in a browser learns what it is and where the app is.
  else app.get('/', async () => ({ service: ROOT_DESCRIPTION, app: settings.appOrigins[0] }));
  return app;
}
