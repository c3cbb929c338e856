import { onPageOrigin } from './page-origin';

test.each([
  ['/platform', 'http://127.0.0.1:5123', 'http://127.0.0.1:5123/platform'],
  ['https://platform.example.com', 'http://127.0.0.1:5123', 'https://platform.example.com'],
  // A protocol-relative address names another host: it is not a path of this one.
  ['//evil.example.com', 'http://127.0.0.1:5123', '//evil.example.com'],
  ['/platform', undefined, undefined],
  [undefined, 'http://127.0.0.1:5123', undefined],
])('%s on %s is %s', (address, origin, expected) => {
  expect(onPageOrigin(address, origin)).toBe(expected);
});
