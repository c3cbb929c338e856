import { AnalyticsRecorder, KEPT_CALLS, MAX_CALL_CHARS, MAX_EVENT_DEPTH, MAX_KEPT_CHARS } from './ingestion';
import { withTestBackend } from '../services/test-client';

const backend = withTestBackend();

/**
 * The dev route exists when the backend runs with devRoutes on; without it these reads would find
 * no events.
 */
const recorded = async (query = '') => (await backend.app.inject({ url: `/__dev/analytics${query}` })).json().events;

test('Amplitude batches are answered as Amplitude does and recorded', async () => {
  const answer = await backend.app.inject({
    method: 'POST',
    url: '/analytics/amplitude/2/httpapi',
    payload: {
      api_key: 'key',
      events: [
        { event_type: 'LOGIN_STARTOVER_TAP', event_properties: { platform: 'app' }, device_id: 'd-1' },
        { event_type: 'APP_EVENT_TAB_VIEW', device_id: 'd-1', user_id: 'u-1' },
      ],
    },
  });
  expect(answer.statusCode).toBe(200);
  expect(answer.json()).toMatchObject({ code: 200, events_ingested: 2 });
  // The array comparison fixes the number and order of calls, while objectContaining leaves room
  // for received_at, which differs on each run.
  expect(await recorded('?vendor=amplitude')).toEqual([
    expect.objectContaining({ type: 'track', event: 'LOGIN_STARTOVER_TAP', properties: { platform: 'app' } }),
    expect.objectContaining({ event: 'APP_EVENT_TAB_VIEW', userId: 'u-1', deviceId: 'd-1' }),
  ]);
});

test('Segment batches come as JSON from phones and as text with Basic authorization from the browser', async () => {
  const batch = [
    { type: 'track', event: 'LOGIN_STARTOVER_TAP', properties: { platform: 'app' }, anonymousId: 'anon' },
    { type: 'alias', userId: 'a-1', previousId: 'anon' },
  ];
  const phone = await backend.app.inject({
    method: 'POST',
    url: '/analytics/segment/v1/b',
    payload: { writeKey: 'write-key', batch: [batch[0]] },
  });
  // A string sent as text/plain goes through the scope's own parser. The key is in the header
  // alone: "write-key:" has an empty password, and the part before the colon is taken as the key.
  const browser = await backend.app.inject({
    method: 'POST',
    url: '/analytics/segment/v1/b',
    headers: { 'content-type': 'text/plain', authorization: `Basic ${Buffer.from('write-key:').toString('base64')}` },
    payload: JSON.stringify({ batch: [batch[1]] }),
  });
  expect([phone.statusCode, browser.statusCode]).toEqual([200, 200]);
  expect(await recorded('?vendor=segment')).toEqual([
    expect.objectContaining({ type: 'track', event: 'LOGIN_STARTOVER_TAP', anonymousId: 'anon' }),
    expect.objectContaining({ type: 'alias', userId: 'a-1', previousId: 'anon' }),
  ]);
});

// The first and third cases lack a field the schema requires. The second passes the schema,
// because the key may also come in a header, and is refused by the handler.
test.each([
  ['Amplitude without a key', '/analytics/amplitude/2/httpapi', { events: [] }],
  ['Segment without a write key', '/analytics/segment/v1/b', { batch: [] }],
  ['Segment without a batch', '/analytics/segment/v1/b', { writeKey: 'k' }],
])('%s is a 400', async (_case, url, payload) => {
  expect((await backend.app.inject({ method: 'POST', url, payload })).statusCode).toBe(400);
});

test.each([
  [
    '/analytics/amplitude/2/httpapi',
    (deep: string) => `{"api_key":"k","events":[{"event_type":"e","event_properties":${deep}}]}`,
  ],
  ['/analytics/segment/v1/b', (deep: string) => `{"writeKey":"k","batch":[{"type":"track","properties":${deep}}]}`],
  ['/analytics/segment/v1/t', (deep: string) => `{"writeKey":"k","event":"e","properties":${deep}}`],
])('an event nested past what the SDKs send is a 400 at %s, not a server error', async (url, body) => {
  // deep(2) gives {"a":{"a":1}}. The text is put together by hand because JSON.stringify recurses
  // and could itself run out of stack. At 100,000 levels it is 600,001 characters, which has to
  // stay below the server's body limit, or the answer would be a 413.
  const deep = (levels: number) => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;
  const post = (payload: string) =>
    backend.app.inject({ method: 'POST', url, headers: { 'content-type': 'application/json' }, payload });
  expect((await post(body(deep(100_000)))).statusCode).toBe(400);
  // 28 levels of properties plus the body, the list and the item around them make 31, just within
  // the limit of 32.
  expect((await post(body(deep(MAX_EVENT_DEPTH - 4)))).statusCode).toBe(200);
});

test('the phone SDK gets settings that send to Segment', async () => {
  const settings = await backend.app.inject({ url: '/analytics/segment/cdn/projects/write-key/settings' });
  expect(settings.json()).toMatchObject({ integrations: { 'Segment.io': { apiKey: 'write-key' } } });
});

test('a reset empties the record, and so does a DELETE', async () => {
  const send = () =>
    backend.app.inject({
      method: 'POST',
      url: '/analytics/segment/v1/b',
      payload: { writeKey: 'k', batch: [{ type: 'track', event: 'X' }] },
    });
  await send();
  await backend.app.inject({ method: 'POST', url: '/__dev/reset' });
  expect(await recorded()).toEqual([]);
  // Sent again so that the DELETE has something to remove.
  await send();
  expect((await backend.app.inject({ method: 'DELETE', url: '/__dev/analytics' })).statusCode).toBe(204);
  expect(await recorded()).toEqual([]);
});

test('the recorder keeps a bounded window: oversized calls lose their properties, the oldest calls go', () => {
  const recorder = new AnalyticsRecorder();
  // The blob alone is as long as the limit, so the names around it push the call over.
  recorder.record({
    vendor: 'segment',
    type: 'track',
    event: 'Huge',
    properties: { blob: 'x'.repeat(MAX_CALL_CHARS) },
  });
  expect(recorder.list()[0]).toMatchObject({ event: 'Huge', truncated: true });
  expect(recorder.list()[0].properties).toBeUndefined();

  // With the huge call that makes 2,011, so the oldest 11 go and e10 to e2009 stay. These calls
  // are under 100 characters each, so the count is the limit that acts here.
  for (let n = 0; n < KEPT_CALLS + 10; n += 1) recorder.record({ vendor: 'amplitude', type: 'track', event: `e${n}` });
  const kept = recorder.list();
  expect(kept).toHaveLength(KEPT_CALLS);
  expect(kept.at(-1)?.event).toBe(`e${KEPT_CALLS + 9}`);

  // 200 characters less than the limit leaves room for the names, so these calls keep their
  // properties. At about 16,285 characters each, some 257 fit into the total, far fewer than
  // KEPT_CALLS.
  const big = { blob: 'y'.repeat(MAX_CALL_CHARS - 200) };
  for (let n = 0; n < KEPT_CALLS; n += 1) recorder.record({ vendor: 'segment', type: 'track', properties: big });
  // Measured afresh from the listed calls, so a drift in the recorder's running total would show.
  const total = recorder.list().reduce((sum, call) => sum + JSON.stringify(call).length, 0);
  expect(total).toBeLessThanOrEqual(MAX_KEPT_CHARS);
});
