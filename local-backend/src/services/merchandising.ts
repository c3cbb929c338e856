/*
 * Serves the product catalogue and the black-out days, both cacheable by the client, and signs
 * batches of placeholder picture addresses. Catalogue data comes from the database, with products
 * passed through the media helper along with the request. Signing uses no stored state: each
 * address is computed from the item alone, so equal items get equal addresses.
 */
import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type {
  PlaceholderImageItem,
  ProductDto,
  SignedPlaceholderImageDto,
} from '../../../src/services/api/clients/types';
import { db } from '../db';
import { withCatalogueMediaOrigin } from '../media/catalogue-media';
import { cacheFor } from './http';
import { orderRoutes } from './store-activity';

const PRODUCTS_CACHE_SECONDS = 300;

/** Where the local stand-in says its pictures are; nothing is served there. */
const IMAGE_ORIGIN = 'https://images.local.test';

interface PlaceholderItem {
  id: string;
  url: string;
  version: string;
  /**
   * Enters the signature but not the query, so switching it changes the address only through `s`.
   */
  adjust: boolean;
}

const SHORT_TEXT = { type: 'string', minLength: 1, maxLength: 500 } as const;

/** A signed, versioned address of a picture by its public id. */
function signedImageAddress({ url, version, adjust }: PlaceholderItem): string {
  // Encoded piece by piece so the slashes stay separators: "a b/c" becomes "a%20b/c".
  const path = url.split('/').map(encodeURIComponent).join('/');
  // Hashes the raw `url`, not the encoded path, and keeps the first 16 hex digits. Changing the
  // order or the separator would change every address.
  const signature = createHash('sha256').update(`${url}|${version}|${adjust}`).digest('hex').slice(0, 16);
  return `${IMAGE_ORIGIN}/${path}?v=${encodeURIComponent(version)}&s=${signature}`;
}

export async function merchandisingService(app: FastifyInstance): Promise<void> {
  app.get<{ Reply: ProductDto[] }>(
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
    async (request, reply) => {
      // Both catalogue routes use the same 300 seconds, so a change may take five minutes to reach
      // a client that cached the answer.
      cacheFor(reply, PRODUCTS_CACHE_SECONDS);
      return withCatalogueMediaOrigin(db.products(), request);
    },
  );

  app.get<{ Reply: string[] }>('/black-out-days', async (_request, reply) => {
    cacheFor(reply, PRODUCTS_CACHE_SECONDS);
    return db.blackOutDays();
  });
  await orderRoutes(app);
  app.post<{ Body: { items: PlaceholderImageItem[] }; Reply: SignedPlaceholderImageDto[] }>(
    '/images/placeholders/sign',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['items'],
          properties: {
            items: {
              type: 'array',
              minItems: 1,
              maxItems: 100,
              items: {
                type: 'object',
                additionalProperties: false,
                required: ['id', 'url', 'version', 'adjust'],
                properties: {
                  id: SHORT_TEXT,
                  url: SHORT_TEXT,
                  version: { type: 'string', maxLength: 40 },
                  adjust: { type: 'boolean' },
                },
              },
            },
          },
        },
      },
    },
    async (request) =>
      request.body.items.map((item) => {
        // Answers keep the order of the request and repeat each `id`, and one address fills both
        // picture fields.
        const address = signedImageAddress(item);
        return { id: item.id, url: address, placeholder: address };
      }),
  );
}
