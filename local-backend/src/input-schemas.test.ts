import type { RouteOptions } from 'fastify';

import { buildServer } from './server';

// Every route the server registers, as registered; collected through Fastify's own hook.
const routes: RouteOptions[] = [];
jest.mock('fastify', () => {
  const fastify = jest.requireActual('fastify');
  return {
    __esModule: true,
    default: (options: unknown) => {
      const app = fastify(options);
      app.addHook('onRoute', (route: RouteOptions) => routes.push(route));
      return app;
    },
  };
});

/**
 * Bodies that are another program's own format, passed on as they come: the analytics SDKs' event
 * batches and the development route that publishes a test message. The body limit bounds them.
 */
const FOREIGN_SHAPES = new Set([
  'POST /analytics/amplitude/2/httpapi body',
  'POST /analytics/segment/v1/b body',
  'POST /analytics/segment/v1/:kind body',
  'POST /__dev/iot/publish body.message',
  // The app's copy of the event record: only its uuid is read.
  'POST /marketplace/users/:userUuid/stores body.campaign.data.fundraiser',
  'POST /marketplace/stores/:storeUuid/reopen body.data.fundraiser',
]);

type Schema = Record<string, unknown>;

/** What a schema leaves unbounded: an unnamed field in a body, a string or list of any length. */
function faultsOf(schema: unknown, where: string, isBody: boolean, faults: string[]): void {
  if (!schema || typeof schema !== 'object' || FOREIGN_SHAPES.has(where)) return;
  const node = schema as Schema;
  const types = ([] as unknown[]).concat(node.type ?? []);
  const fixed = node.const !== undefined || node.enum !== undefined;
  if (types.includes('string') && !fixed && node.maxLength === undefined)
    faults.push(`${where}: a string of any length`);
  if (types.includes('array') && node.maxItems === undefined) faults.push(`${where}: a list of any length`);
  if (isBody && types.includes('object') && node.additionalProperties !== false)
    faults.push(`${where}: an open object`);
  for (const [key, value] of Object.entries(node)) {
    if (key === 'properties' && value && typeof value === 'object') {
      for (const [name, inner] of Object.entries(value)) faultsOf(inner, `${where}.${name}`, isBody, faults);
    } else if (key === 'items') faultsOf(value, `${where}[]`, isBody, faults);
    else if (['oneOf', 'anyOf', 'allOf'].includes(key) && Array.isArray(value)) {
      value.forEach((inner, index) => faultsOf(inner, `${where}|${index}`, isBody, faults));
    }
  }
}

test('every input a route takes is bounded, and every body has a closed shape', async () => {
  const app = await buildServer({ settings: { devRoutes: true, webRoot: undefined } });
  try {
    const faults: string[] = [];
    for (const route of routes) {
      const schema = (route.schema ?? {}) as Schema;
      const name = `${[route.method].flat().join(',')} ${route.url}`;
      for (const part of ['body', 'querystring', 'params']) {
        faultsOf(schema[part], `${name} ${part}`, part === 'body', faults);
      }
    }
    expect(routes.length).toBeGreaterThan(50);
    expect(faults).toEqual([]);
  } finally {
    await app.close();
  }
});
