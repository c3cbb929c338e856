import type { FastifyInstance } from 'fastify';

import type {
  EnabledFeaturesDto,
  FeatureFlagUserData,
  MinimalAppVersionDto,
} from '../../../src/services/api/clients/types';
import { db } from '../db';
import { notYetServed } from './http';
import { activityFeedRoutes } from './store-activity';

export async function troubleshootingService(app: FastifyInstance): Promise<void> {
  app.get<{ Reply: MinimalAppVersionDto }>('/app-versions/minimal', { config: { public: true } }, async () => ({
    data: { version: db.minimalAppVersion },
  }));
}

export async function featureFlagService(app: FastifyInstance): Promise<void> {
  const text = { type: 'string', maxLength: 200 } as const;
  app.post<{ Body: FeatureFlagUserData; Reply: EnabledFeaturesDto }>(
    '/features/enabled',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['params'],
          properties: {
            params: {
              type: 'object',
              additionalProperties: false,
              properties: { userUuid: text, userAnalyticsUuid: text, fundraiserUuid: text, storeSlug: text },
            },
            deviceType: text,
            platform: text,
          },
        },
      },
    },
    async () => db.enabledFeatures(),
  );
}

export async function activityFeedService(app: FastifyInstance): Promise<void> {
  await activityFeedRoutes(app);
}

export async function imageGeneratorService(app: FastifyInstance): Promise<void> {
  notYetServed(app, 'GET', '/templates/:templateId', 'getInviteTemplateURL', { public: true });
}
