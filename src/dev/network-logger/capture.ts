/*
 * Records HTTP traffic by replacing methods of XMLHttpRequest and, on the web, the global `fetch`.
 * Each wrapper notes the request, calls the original with the caller's own arguments, and adds one
 * finished entry to the log when the outcome is known. Header names are lower-cased on the way so
 * that later lookups need only one spelling. Values are handed over as they were sent; masking is
 * left to the log.
 */
import { Platform } from 'react-native';

import { type NetworkLog, networkLog } from './network-log';

/**
 * Hides the DOM type of the same name in this module, but only as a type: `instanceof Headers`
 * below still refers to the platform's class.
 */
type Headers = Record<string, string>;

/**
 * Splits at the first colon, so a value such as `10:20:30` stays whole. Blank lines and lines that
 * start with a colon are skipped, null gives an empty object, and a repeated name keeps its last
 * value.
 */
function parseRawHeaders(raw: string | null): Headers {
  const headers: Headers = {};
  for (const line of (raw ?? '').split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function headersOf(init: HeadersInit | undefined): Headers {
  const headers: Headers = {};
  if (!init) return headers;
  if (typeof Headers !== 'undefined' && init instanceof Headers) {
    init.forEach((value, name) => (headers[name.toLowerCase()] = value));
  } else if (Array.isArray(init)) {
    for (const [name, value] of init) headers[name.toLowerCase()] = value;
  } else {
    for (const [name, value] of Object.entries(init)) headers[name.toLowerCase()] = String(value);
  }
  return headers;
}

function textBody(body: unknown): string | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return body;
  if (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) return body.toString();
  return '[binary body]';
}

interface RecordedXhr extends XMLHttpRequest {
  __log?: { method: string; url: string; headers: Headers; startedAt: number };
}

function xhrResponseText(xhr: XMLHttpRequest): string | undefined {
  // Reading `responseText` throws for other response types, so the type is checked first.
  if (xhr.responseType === '' || xhr.responseType === 'text') return xhr.responseText;
  if (xhr.responseType === 'json') return JSON.stringify(xhr.response);
  return '[binary body]';
}

/** Every request of the JS HTTP stack goes through XMLHttpRequest on the phones (fetch is built on it). */
export function captureXhr(log: NetworkLog, Xhr: typeof XMLHttpRequest): void {
  const proto = Xhr.prototype as RecordedXhr;
  const open = proto.open;
  const setRequestHeader = proto.setRequestHeader;
  const send = proto.send;

  proto.open = function (this: RecordedXhr, method: string, url: string | URL, ...rest: unknown[]) {
    // The details travel on the instance itself, since `open`, `setRequestHeader` and `send` are
    // separate calls. Opening again replaces them.
    this.__log = { method: method.toUpperCase(), url: String(url), headers: {}, startedAt: Date.now() };
    return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
  } as typeof proto.open;

  proto.setRequestHeader = function (this: RecordedXhr, name: string, value: string) {
    if (this.__log) this.__log.headers[name.toLowerCase()] = value;
    return setRequestHeader.call(this, name, value);
  };

  proto.send = function (this: RecordedXhr, body?: Document | XMLHttpRequestBodyInit | null) {
    const request = this.__log;
    if (request) {
      // Restarts the clock, so time spent between `open` and `send` is not counted as request
      // time.
      request.startedAt = Date.now();
      // `loadend` follows success, error, abort and timeout alike, so one listener covers every
      // ending. Status 0 means no response arrived; the entry then gets an error text instead of a
      // body.
      this.addEventListener('loadend', () => {
        log.add({
          method: request.method,
          url: request.url,
          status: this.status,
          requestHeaders: request.headers,
          requestBody: textBody(body),
          responseHeaders: parseRawHeaders(this.getAllResponseHeaders()),
          responseBody: this.status ? xhrResponseText(this) : undefined,
          startedAt: request.startedAt,
          durationMs: Date.now() - request.startedAt,
          error: this.status ? undefined : 'Network request failed',
        });
      });
    }
    return send.call(this, body);
  };
}

/** The browser's fetch is its own stack, so it is wrapped as well. */
export function captureFetch(log: NetworkLog, target: { fetch: typeof fetch }): void {
  const original = target.fetch;
  target.fetch = async function (input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    const isRequest = typeof Request !== 'undefined' && input instanceof Request;
    const url = isRequest ? input.url : String(input);
    const method = (init?.method ?? (isRequest ? input.method : 'GET')).toUpperCase();
    // Both sources are lower-cased before merging, so for the same name the value from `init`
    // wins.
    const requestHeaders = { ...(isRequest ? headersOf(input.headers) : {}), ...headersOf(init?.headers) };
    const startedAt = Date.now();
    const base = { method, url, requestHeaders, requestBody: textBody(init?.body), startedAt };
    try {
      const response = await original.call(this, input, init);
      // A body can be read only once, so the log reads a clone. The chain is not awaited: the
      // caller gets the response at once and the entry follows when the whole body is in. If
      // reading fails, the entry is still added, without a body.
      response
        .clone()
        .text()
        .catch(() => undefined)
        .then((responseBody) =>
          log.add({
            ...base,
            status: response.status,
            responseHeaders: headersOf(response.headers),
            responseBody,
            durationMs: Date.now() - startedAt,
          }),
        );
      return response;
    } catch (error) {
      log.add({
        ...base,
        status: 0,
        responseHeaders: {},
        durationMs: Date.now() - startedAt,
        error: error instanceof Error ? error.message : String(error),
      });
      // Rethrown so the caller sees the same failure as without logging.
      throw error;
    }
  };
}

/**
 * Guards against wrapping the wrappers, which would log each request twice.
 */
let started = false;

/** Starts recording every HTTP request of the app into the in-memory log; later calls do nothing. */
export function startNetworkLogging(): void {
  if (started) return;
  started = true;
  if (typeof XMLHttpRequest !== 'undefined') captureXhr(networkLog, XMLHttpRequest);
  if (Platform.OS === 'web' && typeof globalThis.fetch === 'function') captureFetch(networkLog, globalThis);
}
