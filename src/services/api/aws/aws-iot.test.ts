/*
 * Checks that a path host takes the page's origin and a full address stays unchanged.
 */
import { liveTopicsUrl } from './aws-iot';

test.each([
  ['/iot', 'http://127.0.0.1:4321/app', 'ws://127.0.0.1:4321/iot'],
  ['/iot', 'https://popup.example/', 'wss://popup.example/iot'],
  ['ws://localhost:4010/iot', 'http://127.0.0.1:4321/', 'ws://localhost:4010/iot'],
  ['/iot', undefined, '/iot'],
])('the live-topic host %s on the page %s is %s', (host, page, url) => {
  // An undefined page falls back to `globalThis.location`, so the last row needs an environment
  // without one.
  expect(liveTopicsUrl(host, page ? { href: page } : undefined)).toBe(url);
});
