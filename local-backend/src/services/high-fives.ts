/*
 * Lets a user send a high five to a store in a live event they both belong to, at most once per
 * window. The handler goes from who is asking, to the campaign and its event, to the limit, and
 * counts the high five only when nothing has refused it. The throttle is shared by all requests in
 * the process and is emptied when the database resets.
 */
import type { FastifyInstance } from 'fastify';

import { Throttle } from '../auth/throttle';
import { db, onReset } from '../db';
import type { HighFiveAnswerDto } from '../../../src/services/api/clients/types';
import { assertSelf, closed, forbidden, HttpError, notFound, UUID } from './http';

/** One high five per sender and receiving store in this window. */
export const HIGH_FIVE_WINDOW_MS = 60_000;

const sent = new Throttle(1, HIGH_FIVE_WINDOW_MS);
onReset(() => sent.clear());

export async function highFiveRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Querystring: { user_uuid?: string }; Body: { campaign_uuid: string }; Reply: HighFiveAnswerDto }>(
    '/high-fives',
    {
      schema: {
        querystring: closed({ user_uuid: UUID }),
        body: closed({ campaign_uuid: UUID }, ['campaign_uuid']),
      },
    },
    async (request, reply) => {
      // The sender is the session's user; a uuid in the request may only repeat it.
      const sender = assertSelf(request, request.query.user_uuid);
      const campaign = db.getCampaign(request.body.campaign_uuid);
      if (!campaign) throw notFound('The campaign');
      const event = db.getFundraiser(campaign.fundraiser_uuid);
      // A campaign whose event is missing gets the same 403 as an event the sender is not part of.
      if (!event || !db.takesPart(sender.uuid, event.uuid)) throw forbidden('You do not take part in this event.');
      const now = Date.now();
      // The start instant counts as live and the end instant does not. Written as a negated range,
      // it also refuses a date that cannot be parsed, since comparisons with NaN are false.
      if (!(Date.parse(event.start_at) <= now && now < Date.parse(event.end_at))) {
        throw new HttpError(409, 'High fives are only for a live event.', 'EVENT_NOT_LIVE');
      }
      if (db.getStore(campaign.store_uuid)?.owner_uuid === sender.uuid) {
        throw new HttpError(400, 'You cannot high-five your own store.', 'OWN_STORE');
      }
      // Keyed by store and not by campaign, so two campaigns of one store share a single limit.
      const key = `${sender.uuid}:${campaign.store_uuid}`;
      const wait = sent.lockedFor(key, now);
      if (wait > 0) {
        // Rounded up so that a client obeying the header does not return too early: 59,001 ms left
        // gives 60.
        reply.header('Retry-After', String(Math.ceil(wait / 1000)));
        throw new HttpError(429, 'You high-fived this store less than a minute ago.', 'HIGH_FIVE_TOO_SOON');
      }
      sent.allow(key, now);
      return reply.code(201).send({ campaign_uuid: campaign.uuid, sent_at: new Date(now).toISOString() });
    },
  );
}
