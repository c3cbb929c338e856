/*
 * Converts log records into HAR text, one entry per record in the given order. The lookups of
 * `content-type` rely on the lower-case header names that capture produces. Fields the log does
 * not measure get fixed values, such as -1 for header sizes, which HAR reads as unknown.
 */
import type { NetworkRecord } from './network-log';

const nameValues = (headers: Record<string, string>) =>
  Object.entries(headers).map(([name, value]) => ({ name, value }));

/**
 * Leaves names and values percent-encoded as in the address. `/p?a=1&&b#top` gives `a` with `1`
 * and `b` with an empty value; the empty pair and the fragment are dropped.
 */
function queryOf(url: string) {
  const query = url.indexOf('?');
  if (query < 0) return [];
  return url
    .slice(query + 1)
    .split('#')[0]
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      // Only the first `=` separates, so `t=x=y` becomes `t` with the value `x=y`.
      const [name, ...value] = pair.split('=');
      return { name, value: value.join('=') };
    });
}

/** The log as an HTTP Archive (HAR 1.2) text; the records are already masked. */
export function toHar(records: readonly NetworkRecord[], creator: { name: string; version: string }): string {
  // The whole duration is booked as `wait`, which keeps the sum of the timings equal to `time`. An
  // invalid `startedAt` would make `toISOString` throw and no text would be returned.
  return JSON.stringify(
    {
      log: {
        version: '1.2',
        creator,
        entries: records.map((record) => ({
          startedDateTime: new Date(record.startedAt).toISOString(),
          time: record.durationMs,
          request: {
            method: record.method,
            url: record.url,
            httpVersion: 'HTTP/1.1',
            headers: nameValues(record.requestHeaders),
            queryString: queryOf(record.url),
            cookies: [],
            headersSize: -1,
            bodySize: record.requestBody?.length ?? 0,
            ...(record.requestBody
              ? { postData: { mimeType: record.requestHeaders['content-type'] ?? '', text: record.requestBody } }
              : {}),
          },
          response: {
            status: record.status,
            statusText: record.error ?? '',
            httpVersion: 'HTTP/1.1',
            headers: nameValues(record.responseHeaders),
            cookies: [],
            content: {
              size: record.responseBody?.length ?? 0,
              mimeType: record.responseHeaders['content-type'] ?? '',
              text: record.responseBody ?? '',
            },
            redirectURL: '',
            headersSize: -1,
            bodySize: record.responseBody?.length ?? -1,
          },
          cache: {},
          timings: { send: 0, wait: record.durationMs, receive: 0 },
        })),
      },
    },
    null,
    2,
  );
}
