/*
 * Gives the catalogue's pictures addresses the caller can fetch, and answers those addresses. An
 * answer's relative picture paths first get the caller's origin put before them; a later request
 * for one is looked up by its path among the known pictures, and the drawn bytes stay in memory
 * for the next request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { CATALOGUE_MEDIA_PREFIX, CATALOGUE_PICTURES } from '../fixtures/catalogue';
import { type PictureFormat, renderPicture } from './pictures';

const CONTENT_TYPES: Record<PictureFormat, string> = { png: 'image/png', jpg: 'image/jpeg' };

/**
 * Only strings under these keys are rewritten; a picture path under another key stays relative.
 */
const IMAGE_ADDRESS_FIELDS = new Set(['url', 'imageUrl', 'small', 'medium', 'large']);

/** The catalogue's picture addresses made absolute on the caller's own origin. */
export function withCatalogueMediaOrigin<T>(records: T, request: FastifyRequest): T {
  const origin = `${request.protocol}://${request.host}`;
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (!value || typeof value !== 'object') return value;
    // Builds new objects, so the records passed in keep their relative paths and can be answered
    // again on another origin. They must be plain data: a Date would come out as an empty object.
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) =>
        IMAGE_ADDRESS_FIELDS.has(key) && typeof field === 'string' && field.startsWith(`${CATALOGUE_MEDIA_PREFIX}/`)
          ? [key, origin + field]
          : [key, walk(field)],
      ),
    );
  };
  return walk(records) as T;
}

/** The catalogue's own pictures, drawn once on first request; public, as a delivery network's are. */
export async function registerCatalogueMedia(app: FastifyInstance): Promise<void> {
  const rendered = new Map<string, Buffer>();
  app.get<{ Params: { flavor: string; picture: string } }>(
    `${CATALOGUE_MEDIA_PREFIX}/:flavor/:picture`,
    {
      schema: {
        params: {
          type: 'object',
          additionalProperties: false,
          required: ['flavor', 'picture'],
          properties: {
            flavor: { type: 'string', maxLength: 40, pattern: '^[a-z0-9-]+$' },
            picture: { type: 'string', maxLength: 40, pattern: '^[a-z0-9-]+\\.(png|jpg)$' },
          },
        },
      },
    },
    async (request, reply) => {
      const path = `${CATALOGUE_MEDIA_PREFIX}/${request.params.flavor}/${request.params.picture}`;
      // The path must equal a listed one exactly, so a made-up name is neither drawn nor added to
      // the map.
      const known = CATALOGUE_PICTURES.get(path);
      if (!known) return reply.code(404).send({ message: 'The picture was not found.' });
      let bytes = rendered.get(path);
      if (!bytes) {
        // No await stands between the lookup and the set, so two requests at once cannot draw the
        // same picture twice.
        bytes = renderPicture(known.spec, known.format);
        rendered.set(path, bytes);
      }
      return reply
        .header('Content-Type', CONTENT_TYPES[known.format])
        .header('Cache-Control', 'public, max-age=86400')
        .send(bytes);
    },
  );
}
