import path from 'node:path';
import zlib from 'node:zlib';

import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { type AppAddresses, contentSecurityPolicy } from './content-security-policy';

export interface WebAppOptions {
  root: string;
  /** The addresses the build was configured with, for its Content-Security-Policy. */
  config: AppAddresses;
  /** Serve the build's source maps too; a production host publishes none. */
  sourceMaps?: boolean;
}

/**
 * The browser features the page may use: full screen for the how-to videos, sharing and copying
 * for invitations and store links; the camera, microphone, location and the like, none of them.
 */
export const PERMISSIONS_POLICY = [
  'fullscreen=(self)',
  'web-share=(self)',
  'clipboard-write=(self)',
  'camera=()',
  'microphone=()',
  'geolocation=()',
  'payment=()',
  'usb=()',
  'bluetooth=()',
  'serial=()',
  'hid=()',
  'midi=()',
  'accelerometer=()',
  'gyroscope=()',
  'magnetometer=()',
  'display-capture=()',
].join(', ');

// The export names its scripts and assets after a hash of their content (…-<32 hex>.js, ….<32 hex>.ttf).
const HASHED_FILE = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const LONG_LIVED = 'public, max-age=31536000, immutable';
// Everything else, index.html above all, is checked with the server on every load.
const REVALIDATED = 'no-cache';

/**
 * Serves the exported web build as a production host would: compressed, hashed files cached for a
 * year, and a policy that lets the page load and call only its own origin and configured services.
 */
export async function registerWebApp(
  app: FastifyInstance,
  { root, config, sourceMaps = false }: WebAppOptions,
): Promise<void> {
  const policy = contentSecurityPolicy(config);
  await app.register(async (web) => {
    await web.register(compress, {
      global: true,
      encodings: ['br', 'gzip'],
      threshold: 1024,
      // Compressed on every request, so a middle level: the top one costs seconds on the main chunk.
      brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
      zlibOptions: { level: 6 },
    });
    await web.register(fastifyStatic, {
      root: path.resolve(root),
      wildcard: false,
      cacheControl: false,
      setHeaders: (reply, file) => {
        reply.header('Cache-Control', HASHED_FILE.test(path.basename(file)) ? LONG_LIVED : REVALIDATED);
      },
    });
    if (!sourceMaps) {
      web.addHook('onRequest', async (request, reply) => {
        if (request.url.split('?')[0].endsWith('.map')) return reply.code(404).send({ message: 'Not found' });
      });
    }
    web.addHook('onSend', async (request, reply) => {
      reply.header('X-Content-Type-Options', 'nosniff');
      reply.header('Content-Security-Policy', policy);
      // The address can carry a sign-in code until the app has taken it: no page or service is told it.
      reply.header('Referrer-Policy', 'no-referrer');
      reply.header('Permissions-Policy', PERMISSIONS_POLICY);
    });
    // Unknown page paths get the app itself, as a static host would for a single-page app.
    web.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.includes('.') && request.headers.accept?.includes('text/html')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ message: 'Not found' });
    });
  });
}
