import type { FastifyInstance } from 'fastify';

import { signToken } from '../auth/tokens';
import { db, resetAll } from '../db';
import type { BackendSettings } from '../settings';
import { devNotificationRoutes } from './dev-notifications';
import { devSaleRoutes } from './dev-sales';
import { closed, installErrorHandler, notFound, UUID } from './http';
import { attributeChanges } from './membership-attribute-changes';
import { payoutUnlocks } from './payout-unlocks';
import { refuseStoreSaves } from './store-builder';

/** Controls for development and tests; registered only when the `devRoutes` setting is on. */
export async function devRoutes(app: FastifyInstance, settings: BackendSettings): Promise<void> {
  installErrorHandler(app);
  await app.register(devNotificationRoutes);
  await app.register(devSaleRoutes);

  app.post('/reset', async (_request, reply) => {
    await resetAll();
    return reply.code(204).send();
  });

  app.put<{ Body: { version: string } }>(
    '/troubleshooting/minimal-version',
    {
      schema: {
        body: closed({ version: { type: 'string', maxLength: 40, pattern: '^[0-9]+(\\.[0-9]+){0,3}$' } }, ['version']),
      },
    },
    async (request) => {
      db.minimalAppVersion = request.body.version;
      return { version: db.minimalAppVersion };
    },
  );

  // Lets a test refuse a start day without waiting for a holiday.
  app.put<{ Body: { days: string[] } }>(
    '/merchandising/black-out-days',
    {
      schema: {
        body: closed(
          {
            days: {
              type: 'array',
              maxItems: 400,
              items: { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$', maxLength: 10 },
            },
          },
          ['days'],
        ),
      },
    },
    async (request) => {
      db.setBlackOutDays(request.body.days);
      return { days: db.blackOutDays() };
    },
  );

  // Tokens as the local sign-in would give them, so a test can start signed in.
  app.post<{ Body: { userUuid: string } }>(
    '/session',
    { schema: { body: closed({ userUuid: UUID }, ['userUuid']) } },
    async (request) => {
      const user = db.getUser(request.body.userUuid);
      if (!user) throw notFound('The user');
      const identity = { email: user.email, phone_number: user.phone ?? undefined };
      return {
        idToken: signToken(settings.tokenSecret, { sub: user.uuid, token_use: 'id', ...identity }),
        accessToken: signToken(settings.tokenSecret, { sub: user.uuid, token_use: 'access' }),
      };
    },
  );

  // Lets a test see how the app takes a refused store save; a null code lets saves through again.
  app.put<{ Body: { code: string | null; status?: number } }>(
    '/store-saves/refusal',
    {
      schema: {
        body: closed(
          {
            code: { type: ['string', 'null'], maxLength: 60, pattern: '^[A-Z_]+$' },
            status: { type: 'integer', minimum: 400, maximum: 599 },
          },
          ['code'],
        ),
      },
    },
    async (request, reply) => {
      const { code, status = 409 } = request.body;
      refuseStoreSaves(code ? { status, code } : null);
      return reply.code(204).send();
    },
  );

  // Lets a test reach the expired-code and expired-link answers without waiting for them.
  app.post<{ Body: { userUuid?: string } }>(
    '/attribute-changes/expire',
    { schema: { body: { type: ['object', 'null'], additionalProperties: false, properties: { userUuid: UUID } } } },
    async (request) => ({ expired: attributeChanges.expireAll(request.body?.userUuid) }),
  );

  // Lets a test keep a payout unlock busy, or let it lapse, over minutes that pass at once.
  app.post<{ Body: { ms: number } }>(
    '/payout-unlocks/advance',
    { schema: { body: closed({ ms: { type: 'integer', minimum: 0, maximum: 86_400_000 } }, ['ms']) } },
    async (request, reply) => {
      payoutUnlocks.advanceClock(request.body.ms);
      return reply.code(204).send();
    },
  );
}
