import type { FastifyInstance } from 'fastify';

import { db } from '../db';
import { cacheFor, notYetServed } from './http';

const PRODUCTS_CACHE_SECONDS = 300;

export async function merchandisingService(app: FastifyInstance): Promise<void> {
  app.get(
    '/products',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['offering_mode'],
          properties: { offering_mode: { type: 'string', enum: ['snack-bag-packages'] } },
        },
      },
    },
    async (_request, reply) => {
      cacheFor(reply, PRODUCTS_CACHE_SECONDS);
      return db.products();
    },
  );

  notYetServed(app, 'GET', '/black-out-days', 'getBlackOutDays');
  notYetServed(app, 'GET', '/receipts/:orderNumber', 'getOrderReceipt');
  notYetServed(app, 'GET', '/orders/:orderUuid', 'getPublicOrder');
  notYetServed(app, 'POST', '/images/placeholders/sign', 'signPlaceholderImageUrl');
  notYetServed(app, 'POST', '/orders/:orderUuid/thanks', 'thankSupporter');
}
