/*
 * Registers four small groups of routes, one exported Fastify plugin for each: the minimal app
 * version, the enabled features, a store's activity feed and rendered invitation pictures. Where a
 * route here takes input, its JSON schema is checked before the handler runs, so the picture
 * handler can use its params and query as they stand. The first two groups answer straight from
 * `db`, the feed hands its registration on to activityFeedRoutes, and the pictures come from
 * renderInvitation.
 */
import type { FastifyInstance } from 'fastify';

import type {
  EnabledFeaturesDto,
  FeatureFlagUserData,
  MinimalAppVersionDto,
} from '../../../src/services/api/clients/types';
import { db } from '../db';
import { renderInvitation } from '../media/invitations';
import { closed, notFound } from './http';
import { activityFeedRoutes } from './store-activity';

export async function troubleshootingService(app: FastifyInstance): Promise<void> {
  app.get<{ Reply: MinimalAppVersionDto }>('/app-versions/minimal', { config: { public: true } }, async () => ({
    data: { version: db.minimalAppVersion },
  }));
}

export async function featureFlagService(app: FastifyInstance): Promise<void> {
  const text = { type: 'string', maxLength: 200 } as const;
  // The body is checked but not read: the handler passes nothing of it on, so the answer does not
  // depend on the user, device or platform named.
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

const TEMPLATE_DATA_MAX = 4000;

/**
 * Renders an invitation picture from one of our own templates at the asked size times its
 * ratio; public, as the app loads it like any picture. "base64" answers the JPEG as text.
 */
export async function imageGeneratorService(app: FastifyInstance): Promise<void> {
  app.get<{
    Params: { templateId: string };
    Querystring: { data: string; height: number; width: number; ratio: number; encoding: 'base64' | 'binary' };
  }>(
    '/templates/:templateId',
    {
      config: { public: true },
      schema: {
        params: closed({ templateId: { type: 'string', maxLength: 60, pattern: '^[a-z0-9-]+$' } }, ['templateId']),
        querystring: closed(
          {
            data: { type: 'string', maxLength: TEMPLATE_DATA_MAX },
            height: { type: 'integer', minimum: 1, maximum: 1000 },
            width: { type: 'integer', minimum: 1, maximum: 1000 },
            ratio: { type: 'number', exclusiveMinimum: 0, maximum: 3 },
            encoding: { enum: ['base64', 'binary'] },
            format: { enum: ['jpeg'] },
          },
          ['data', 'height', 'width', 'ratio', 'encoding', 'format'],
        ),
      },
    },
    async (request, reply) => {
      const { templateId } = request.params;
      const { data, height, width, ratio, encoding } = request.query;
      // Both sides are scaled before rendering: width 30 and height 40 at ratio 0.5 give 15 by 20.
      // The schema's limits keep a side at 3000 or less, but the product need not be whole, as 33
      // at 0.5 gives 16.5.
      const picture = renderInvitation(templateId, data, width * ratio, height * ratio);
      // The schema checks only the spelling of the template id, so an id that is well formed but
      // yields no picture ends here as a 404.
      if (!picture) throw notFound('The template');
      if (encoding === 'binary') return reply.type('image/jpeg').send(picture);
      return reply.type('text/plain').send(picture.toString('base64'));
    },
  );
}
