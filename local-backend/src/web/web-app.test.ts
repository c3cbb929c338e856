/*
 * Checks how the server delivers an exported web build and which Content-Security-Policy goes with
 * it. A small fake build is written to a temporary folder once, and the first suite sends its
 * requests to a server started on that folder. The source-map test starts a second server on the
 * same folder to change one setting. The second suite calls the policy builder directly with
 * different configurations and needs no server.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { contentSecurityPolicy } from './content-security-policy';

/**
 * Both names carry a hash-like part, and the cache test expects a year for them but no-cache for
 * favicon.ico, which has none.
 */
const SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = 'assets/fonts/Poppins_400Regular.0123456789abcdef0123456789abcdef.ttf';
/**
 * 400 repeats of 24 characters make 9600 bytes, repetitive enough to shrink far below a tenth.
 */
const script = 'console.log("the app");\n'.repeat(400);

/**
 * Filled in by beforeAll, so usable inside tests only; the test.each tables are built earlier and
 * must rely on constants such as SCRIPT.
 */
let root: string;
let app: FastifyInstance;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-app-'));
  for (const [file, content] of [
    ['index.html', '<!DOCTYPE html><html><body><div id="root"></div></body></html>'],
    [SCRIPT, script],
    [FONT, 'font'],
    ['favicon.ico', 'icon'],
    [`${SCRIPT}.map`, '{"version":3,"sources":["src/app/app.tsx"]}'],
  ]) {
    // The recursive option creates nested folders and also accepts one that exists, as the root
    // does for index.html.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), content);
  }
  // The empty webAppConfig is what lets a later test compare the header with
  // contentSecurityPolicy({}).
  app = await buildServer({ settings: { webRoot: root, webAppConfig: {} } });
});
afterAll(async () => {
  // The server is closed before the folder it serves is removed.
  await app.close();
  fs.rmSync(root, { recursive: true, force: true });
});

/**
 * inject passes the request to Fastify without opening a port; app is read at call time, after
 * beforeAll has set it.
 */
const get = (url: string, headers: Record<string, string> = {}) => app.inject({ url, headers });

describe('the served web build', () => {
  test.each([
    ['br', zlib.brotliDecompressSync],
    ['gzip', zlib.gunzipSync],
  ])('is sent %s-compressed to a browser that takes it', async (encoding, decompress) => {
    const answer = await get(`/${SCRIPT}`, { 'accept-encoding': `${encoding}, identity` });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Raw bytes are measured, so the limit is 960; reading the body as text would garble
    // compressed data.
    expect(answer.rawPayload.length).toBeLessThan(script.length / 10);
    expect(decompress(answer.rawPayload).toString()).toBe(script);
  });

  test('is sent as it is to a client that asks for no encoding', async () => {
    const answer = await get(`/${SCRIPT}`);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toBe(script);
  });

  // A year is 31536000 seconds. no-cache still lets a browser store the file, but it must check
  // with the server before reuse.
  test.each([
    [`/${SCRIPT}`, 'public, max-age=31536000, immutable'],
    [`/${FONT}`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
  ])('%s is cached as "%s"', async (url, cacheControl) => {
    const answer = await get(url);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  test('a page path gets the app, not cached, with the page headers', async () => {
    // No such file is in the fake build, so the answer has to be the app's page.
    const answer = await get('/some/page', { accept: 'text/html' });
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain('<div id="root">');
    expect(answer.headers).toMatchObject({
      'cache-control': 'no-cache',
      'x-content-type-options': 'nosniff',
      'content-security-policy': expect.stringContaining("frame-ancestors 'none'"),
    });
  });

  test('files and pages carry nosniff and the policy; a missing file is a 404', async () => {
    for (const url of ['/', `/${SCRIPT}`]) {
      const answer = await get(url);
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.headers['content-security-policy']).toBe(contentSecurityPolicy({}));
    }
    expect((await get('/_expo/static/js/web/missing.js')).statusCode).toBe(404);
  });

  test('the page is sent with no referrer and only the browser features the app uses', async () => {
    const answer = await get('/', { accept: 'text/html' });
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
    // A feature ending in =() is allowed to no origin; what is left after the filter is the
    // allowed list, compared in order.
    const allowed = String(answer.headers['permissions-policy'])
      .split(', ')
      .filter((feature) => !feature.endsWith('=()'));
    expect(allowed).toEqual(['fullscreen=(self)', 'web-share=(self)', 'clipboard-write=(self)']);
    expect(answer.headers['permissions-policy']).toContain('camera=()');
  });

  test('source maps are not published unless the server is told to', async () => {
    expect((await get(`/${SCRIPT}.map`)).statusCode).toBe(404);
    // A query after the file name must not change the refusal.
    expect((await get(`/${SCRIPT}.map?v=1`)).statusCode).toBe(404);
    // Same folder with only the flag changed, which shows that the 404s above come from the
    // setting and not from a missing file.
    const told = await buildServer({ settings: { webRoot: root, webAppConfig: {}, webSourceMaps: true } });
    try {
      expect((await told.inject({ url: `/${SCRIPT}.map` })).json()).toMatchObject({ version: 3 });
    } finally {
      await told.close();
    }
  });

  test('the services keep their own answers', async () => {
    expect((await get('/health')).json()).toEqual({ ok: true });
  });
});

describe('the Content-Security-Policy', () => {
  // Turns the policy text into an object of source lists by directive name. The order of
  // directives then stops mattering, while the order of sources within one still counts.
  const directives = (config: Record<string, string>) =>
    Object.fromEntries(
      contentSecurityPolicy(config)
        .split('; ')
        .map((directive) => {
          const [name, ...sources] = directive.split(' ');
          return [name, sources];
        }),
    );

  test('with relative service addresses, as the tests build it, only the own origin is allowed', () => {
    // A relative address adds no origin but still counts as configured, so it switches off the
    // vendor default: '/chat' keeps SENDBIRD_APP_ID from adding hosts, and '/analytics' does the
    // same for SEGMENT_WRITE_KEY.
    const policy = directives({
      SERVICES_MEMBERSHIP_URL: '/membership',
      AWS_IOT_HOST: '/iot',
      ANALYTICS_INGESTION_URL: '/analytics',
      AWS_COGNITO_POOL_APP_WEB_DOMAIN: '/cognito',
      CHAT_STAND_IN_URL: '/chat',
      MEDIA_UPLOAD_ORIGIN: '/media-upload',
      MEDIA_DELIVERY_ORIGIN: '/media',
      PARCEL_TRACKING_ORIGIN: '/parcel-tracking',
      PLAID_LINK_SCRIPT_URL: '/plaid-link/link-initialize.js',
      SEGMENT_WRITE_KEY: 'key',
      SENDBIRD_APP_ID: 'APP-1',
      CLOUDINARY_CLOUD_NAME: 'cloud',
    });
    expect(policy).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'frame-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:'],
      'media-src': ["'self'", 'data:', 'blob:'],
      'font-src': ["'self'"],
      'connect-src': ["'self'", 'blob:'],
      'worker-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
      'frame-ancestors': ["'none'"],
    });
  });

  test('without the Link stand-in, only the bank-linking service’s host may add a script and a frame', () => {
    // An unset script address falls back to the service's host, whereas the relative one in the
    // test above adds nothing.
    const policy = directives({});
    expect([policy['script-src'], policy['frame-src']]).toEqual([
      ["'self'", 'https://cdn.plaid.com'],
      ["'self'", 'https://cdn.plaid.com'],
    ]);
  });

  test('absolute addresses add their origins, once, and nothing of their paths', () => {
    // Two addresses share api.example.com and two share localhost:4010, to show the merging. The
    // javascript: value and the plain text lack a scheme followed by "://", so they are dropped,
    // and the DSN is ignored while Sentry is off.
    const policy = directives({
      SERVICES_MEMBERSHIP_URL: 'https://api.example.com/membership',
      SERVICES_WALLET_URL: 'https://api.example.com/wallet',
      AWS_IOT_HOST: 'wss://iot.example.com/mqtt',
      ANALYTICS_INGESTION_URL: 'http://localhost:4010/analytics',
      PARCEL_TRACKING_ORIGIN: 'http://localhost:4010/',
      SERVICES_MARKETPLACE_URL: 'javascript:alert(1)',
      SERVICES_MESSAGING_URL: 'not an address',
      SENTRY_ENABLED: 'false',
      SENTRY_DSN: 'https://key@o1.ingest.sentry.io/2',
    });
    // The order follows the policy builder's own key list, not the order of this configuration.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'blob:',
      'https://api.example.com',
      'wss://iot.example.com',
      'http://localhost:4010',
    ]);
  });

  test('without a local stand-in the vendors are allowed: analytics, Cognito, Sentry when on, Cloudinary', () => {
    // One Amplitude key of the three is enough, and the region gives a Cognito host because no
    // Cognito domain is set.
    const policy = directives({
      SEGMENT_WRITE_KEY: 'key',
      AMPLITUDE_API_KEY_PRODUCTION: 'key',
      AWS_REGION: 'us-east-1',
      SENTRY_ENABLED: 'true',
      SENTRY_DSN: 'https://key@o1.ingest.sentry.io/2',
      CLOUDINARY_CLOUD_NAME: 'cloud',
      SENDBIRD_APP_ID: 'APP-1',
    });
    // The parcel host needs no key, only the absence of PARCEL_TRACKING_ORIGIN. The DSN loses its
    // key and path, and APP-1 is lowercased in the host names.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'blob:',
      'https://cognito-idp.us-east-1.amazonaws.com',
      'https://api.segment.io',
      'https://cdn.segment.com',
      'https://api2.amplitude.com',
      'https://o1.ingest.sentry.io',
      'https://api.cloudinary.com',
      'https://api.parcellab.com',
      'https://api-app-1.sendbird.com',
      'wss://ws-app-1.sendbird.com',
    ]);
    // One cloud name opens two hosts: uploads under connect-src, delivery under img-src.
    expect(policy['img-src']).toContain('https://res.cloudinary.com');
    expect(policy['worker-src']).toEqual(["'self'", 'blob:']);
  });
});
