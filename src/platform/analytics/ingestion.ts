/**
 * Where the analytics clients send when a local ingestion stand-in is configured
 * (ANALYTICS_INGESTION_URL): one base address, with a path per vendor below it.
 */
export interface IngestionAddresses {
  /**
   * Amplitude's HTTP API. POST, JSON: `{ api_key, events: [{ event_type, event_properties?, device_id,
   * user_id?, time, insert_id, plan, ingestion_metadata, ... }], options, client_upload_time }`;
   * the SDK expects 200 with `{ "code": 200 }` (it retries anything else a few times).
   */
  amplitude: string;
  /**
   * Segment's API root. Batches: POST `<segmentApi>/b` with `{ writeKey, batch: [{ type: "track",
   * event, properties, anonymousId, userId, messageId, timestamp, context }], sentAt }`, as JSON from
   * phones and as text/plain with `Authorization: Basic base64(writeKey:)` from the browser; any 2xx.
   */
  segmentApi: string;
  /**
   * Segment's settings root, read by the phone SDK only: GET `<segmentCdn>/projects/<writeKey>/settings`,
   * answered with `{ "integrations": { "Segment.io": { "apiKey": "<writeKey>" } } }`; the adapter gives
   * the same settings up front, so batches are sent even when this is not answered.
   */
  segmentCdn: string;
}

export function ingestionAddresses(base: string): IngestionAddresses {
  const root = base.replace(/\/+$/, '');
  return {
    amplitude: `${root}/amplitude/2/httpapi`,
    segmentApi: `${root}/segment/v1`,
    segmentCdn: `${root}/segment/cdn`,
  };
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

/** Plain HTTP is accepted for a stand-in on this machine (or the Android emulator's host), never elsewhere. */
export function isLoopbackHttp(address: string): boolean {
  const match = /^http:\/\/([^/:]+|\[[^\]]+\])(:\d+)?(\/|$)/i.exec(address);
  return match !== null && (LOOPBACK_HOSTS.has(match[1].toLowerCase()) || match[1].startsWith('127.'));
}
