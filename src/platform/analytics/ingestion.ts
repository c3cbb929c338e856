/**
 * Where the analytics clients send when a local ingestion stand-in is configured:
 * one base address, with a path per vendor below it.
 */
export interface IngestionAddresses {
  /** Amplitude's HTTP API: POST of `{ api_key, events, options, client_upload_time }`. */
  amplitude: string;
  /** Segment's API root: batches go to `<segmentApi>/b`. */
  segmentApi: string;
  /** Segment's settings root (native SDK): GET `<segmentCdn>/projects/<writeKey>/settings`. */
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
