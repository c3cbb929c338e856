/*
 * Takes in analytics calls over HTTP, reduces them to one common shape and keeps a bounded list of
 * them in memory. A request is parsed, checked for depth, validated against its schema and checked
 * for a key before its items reach the recorder. The recorder trims oversized calls and drops the
 * oldest ones when a limit is passed. The dev routes read and empty the same recorder that the
 * ingestion routes fill.
 */
import type { FastifyInstance } from 'fastify';

import { onReset } from '../db';
import type { BackendSettings } from '../settings';
import { findInValue } from '../validation';

/**
 * The dev route's query schema repeats these names, so a new vendor has to be added there too.
 */
export type AnalyticsVendor = 'amplitude' | 'segment';

/** One call that reached an analytics vendor's stand-in, as a test reads it back. */
export interface RecordedAnalyticsCall {
  vendor: AnalyticsVendor;
  /** "track", "identify", "alias", ... */
  type: string;
  event?: string;
  properties?: Record<string, unknown>;
  traits?: Record<string, unknown>;
  /**
   * In the id fields null means that the client sent null. A missing field or one of another type
   * is undefined and disappears from the JSON.
   */
  userId?: string | null;
  anonymousId?: string | null;
  previousId?: string | null;
  deviceId?: string | null;
  received_at: string;
  /** Set when the call's properties and traits were too large to keep. */
  truncated?: true;
}

/**
 * The count alone would not bound memory: 2,000 calls of 16,384 characters are over 32 million,
 * while 256 of them already fill MAX_KEPT_CHARS.
 */
export const KEPT_CALLS = 2000;
/** A call larger than this keeps its names but not its properties and traits. */
export const MAX_CALL_CHARS = 16 * 1024;
/** All calls kept together; the oldest go first. */
export const MAX_KEPT_CHARS = 4 * 1024 * 1024;
/**
 * A longer batch fails validation as a whole, before any of its items is recorded.
 */
const MAX_BATCH = 1000;
/** Events nest their properties a few levels; one nested deeper is no event the SDKs send. */
export const MAX_EVENT_DEPTH = 32;

/** What the app's analytics clients sent, newest last; the oldest go once too many are kept. */
export class AnalyticsRecorder {
  /**
   * The size is stored beside the call so that dropping it subtracts exactly what adding it had
   * added.
   */
  private calls: { call: RecordedAnalyticsCall; size: number }[] = [];
  /**
   * Equals the sum of the sizes in calls; whatever changes one has to change the other.
   */
  private keptChars = 0;

  record(call: Omit<RecordedAnalyticsCall, 'received_at'>): void {
    let kept: RecordedAnalyticsCall = { ...call, received_at: new Date().toISOString() };
    // Counted in characters of JSON, not bytes, and with received_at included.
    let size = JSON.stringify(kept).length;
    if (size > MAX_CALL_CHARS) {
      const { properties: _properties, traits: _traits, ...names } = kept;
      // The names are cut as well, since a very long event name or id could keep the call over the
      // limit even without its properties.
      const cut = Object.entries(names).map(([key, value]) => [
        key,
        typeof value === 'string' ? value.slice(0, 256) : value,
      ]);
      kept = { ...(Object.fromEntries(cut) as typeof names), truncated: true };
      size = JSON.stringify(kept).length;
    }
    this.calls.push({ call: kept, size });
    this.keptChars += size;
    // Several calls may have to go to make room for one. The list cannot run empty inside the
    // loop: with no calls left both totals are 0 and the condition is false, so shift() has a call
    // to return.
    while (this.calls.length > KEPT_CALLS || this.keptChars > MAX_KEPT_CHARS) {
      this.keptChars -= this.calls.shift()!.size;
    }
  }

  /**
   * Oldest first. A filter left undefined matches everything, and a given one has to match
   * exactly. The array is new, but the calls in it are the recorder's own objects.
   */
  list(filter: { vendor?: string; event?: string } = {}): RecordedAnalyticsCall[] {
    return this.calls
      .map(({ call }) => call)
      .filter(
        (call) =>
          (filter.vendor === undefined || call.vendor === filter.vendor) &&
          (filter.event === undefined || call.event === filter.event),
      );
  }

  /**
   * Both go together: a total left behind would make the recorder drop new calls too early.
   */
  clear(): void {
    this.calls = [];
    this.keptChars = 0;
  }
}

export const analyticsRecorder = new AnalyticsRecorder();
// Ties the shared recorder to the backend's reset; a recorder passed in by a caller is not cleared
// by it.
onReset(() => analyticsRecorder.clear());

type Item = Record<string, unknown>;

/**
 * Arrays are ruled out by hand because typeof reports them as objects too.
 */
const record = (value: unknown): Item | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Item) : undefined;
const text = (value: unknown): string | null | undefined =>
  typeof value === 'string' ? value : value === null ? null : undefined;

/** The write key of a browser batch travels as the user name of Basic authorization. */
function basicUser(header: string | undefined): string | undefined {
  // Accepts the scheme in any letter case. Decoded text such as "write-key:" yields "write-key",
  // while ":" yields an empty user, which counts as no key.
  const match = header ? /^Basic\s+(\S+)$/i.exec(header) : null;
  if (!match) return undefined;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const user = decoded.split(':')[0];
  return user || undefined;
}

/**
 * The item's own type comes first, then the one implied by the path, then "unknown". Fields of an
 * unexpected type are left out rather than failing the call.
 */
function segmentCall(item: Item, fallbackType?: string): Omit<RecordedAnalyticsCall, 'received_at'> {
  return {
    vendor: 'segment',
    type: text(item.type) ?? fallbackType ?? 'unknown',
    event: text(item.event) ?? undefined,
    properties: record(item.properties),
    traits: record(item.traits),
    userId: text(item.userId),
    anonymousId: text(item.anonymousId),
    previousId: text(item.previousId),
  };
}

/**
 * Checks just that the items are objects; their fields are left to text() and record(), so an odd
 * event is recorded with gaps instead of refusing its batch.
 */
const OBJECT_LIST = { type: 'array', maxItems: MAX_BATCH, items: { type: 'object' } } as const;
/**
 * The keys are also the route's allowed values, so a validated letter has an entry here.
 */
const SINGLE_CALLS: Record<string, string> = {
  t: 'track',
  i: 'identify',
  a: 'alias',
  p: 'page',
  s: 'screen',
  g: 'group',
};

/**
 * Stand-ins for Amplitude's HTTP API and Segment's tracking API and settings, under
 * "/analytics": what they receive is recorded so that a test sees the events that left the app.
 */
export async function registerAnalyticsIngestion(
  app: FastifyInstance,
  settings: Pick<BackendSettings, 'devRoutes'>,
  recorder: AnalyticsRecorder = analyticsRecorder,
): Promise<void> {
  // Registering a scope of its own keeps the parser and the hook below away from the backend's
  // other routes.
  await app.register(
    async (scope) => {
      // The browser SDK sends its JSON as text/plain, which needs no preflight.
      scope.removeContentTypeParser('text/plain');
      scope.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => {
        try {
          done(null, JSON.parse(body as string));
        } catch {
          // Fastify answers with the error's statusCode; without one, a malformed body would be a
          // 500.
          done(Object.assign(new Error('The body is not JSON.'), { statusCode: 400 }), undefined);
        }
      });

      // Runs once the body is parsed but before its schema is checked and its calls are recorded.
      // JSON.stringify in the recorder recurses, so an extremely deep body would otherwise
      // overflow the stack there and end as a server error.
      scope.addHook('preValidation', async (request, reply) => {
        if (findInValue(request.body, 'body', (_node, depth) => depth > MAX_EVENT_DEPTH)) {
          return reply.code(400).send({ message: `A call nests at most ${MAX_EVENT_DEPTH} levels deep.` });
        }
      });

      scope.post<{ Body: { api_key: string; events: Item[] } }>(
        '/amplitude/2/httpapi',
        {
          schema: {
            body: {
              type: 'object',
              required: ['api_key', 'events'],
              properties: { api_key: { type: 'string', minLength: 1, maxLength: 200 }, events: OBJECT_LIST },
            },
          },
        },
        async (request) => {
          const { events } = request.body;
          for (const event of events) {
            const eventType = text(event.event_type) ?? undefined;
            // Amplitude sends user properties as an event named "$identify", so that name decides
            // the type. An event without a usable event_type is still recorded, as a track call
            // without a name.
            recorder.record({
              vendor: 'amplitude',
              type: eventType === '$identify' ? 'identify' : 'track',
              event: eventType,
              properties: record(event.event_properties),
              userId: text(event.user_id),
              deviceId: text(event.device_id),
            });
          }
          return {
            code: 200,
            events_ingested: events.length,
            payload_size_bytes: Number(request.headers['content-length'] ?? 0),
            server_upload_time: Date.now(),
          };
        },
      );

      scope.post<{ Body: { writeKey?: string; batch: Item[] } }>(
        '/segment/v1/b',
        {
          schema: {
            body: {
              type: 'object',
              required: ['batch'],
              properties: { writeKey: { type: 'string', maxLength: 200 }, batch: OBJECT_LIST },
            },
          },
        },
        async (request, reply) => {
          // The schema leaves writeKey optional because the browser sends it in the header. An
          // empty writeKey counts as missing too.
          if (!request.body.writeKey && !basicUser(request.headers.authorization)) {
            return reply.code(400).send({ message: 'A write key is required.' });
          }
          for (const item of request.body.batch) recorder.record(segmentCall(item));
          return { success: true };
        },
      );

      // Without batching, the browser SDK sends each call on its own.
      scope.post<{ Params: { kind: string }; Body: Item }>(
        '/segment/v1/:kind',
        {
          schema: {
            params: { type: 'object', properties: { kind: { type: 'string', enum: Object.keys(SINGLE_CALLS) } } },
            body: { type: 'object' },
          },
        },
        async (request, reply) => {
          // The schema here says nothing of writeKey, so text() makes sure that it is a string.
          if (!text(request.body.writeKey) && !basicUser(request.headers.authorization)) {
            return reply.code(400).send({ message: 'A write key is required.' });
          }
          // The letter is a fallback: a body without a type sent to /t is recorded as "track", but
          // one with type "page" stays "page".
          recorder.record(segmentCall(request.body, SINGLE_CALLS[request.params.kind]));
          return { success: true };
        },
      );

      scope.get<{ Params: { writeKey: string } }>(
        '/segment/cdn/projects/:writeKey/settings',
        { schema: { params: { type: 'object', properties: { writeKey: { type: 'string', maxLength: 200 } } } } },
        async (request) => ({
          integrations: { 'Segment.io': { apiKey: request.params.writeKey } },
          plan: { track: { __default: { enabled: true } } },
        }),
      );
    },
    { prefix: '/analytics' },
  );

  // Without dev routes calls are still recorded, but they cannot be read or removed over HTTP.
  if (!settings.devRoutes) return;
  app.get<{ Querystring: { vendor?: AnalyticsVendor; event?: string } }>(
    '/__dev/analytics',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            vendor: { type: 'string', enum: ['amplitude', 'segment'] },
            event: { type: 'string', maxLength: 200 },
          },
        },
      },
    },
    async (request) => ({ events: recorder.list(request.query) }),
  );
  app.delete('/__dev/analytics', async (_request, reply) => {
    recorder.clear();
    return reply.code(204).send();
  });
}
