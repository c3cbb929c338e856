import type { FastifyInstance } from 'fastify';

import { db } from '../db';
import { publishTransaction } from '../iot/broker';
import { closed, notFound, UUID } from './http';

/** A supporter's order as the web store would place it: the campaign's sales grow and the event's live topic hears of it. */
export async function devSaleRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Body: { campaignUuid: string; amountCents: number } }>(
    '/sales',
    {
      schema: {
        body: closed({ campaignUuid: UUID, amountCents: { type: 'integer', minimum: 1, maximum: 10_000_000 } }, [
          'campaignUuid',
          'amountCents',
        ]),
      },
    },
    async (request, reply) => {
      const campaign = db.getCampaign(request.body.campaignUuid);
      if (!campaign) throw notFound('The campaign');
      campaign.gross_amount_cents += request.body.amountCents;
      campaign.supporters += 1;
      await publishTransaction(campaign.fundraiser_uuid, {
        storeUuid: campaign.store_uuid,
        gross_amount_cents: campaign.gross_amount_cents,
      });
      return reply.code(201).send({ campaignUuid: campaign.uuid, gross_amount_cents: campaign.gross_amount_cents });
    },
  );
}
