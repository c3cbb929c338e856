/*
 * Checks that chunkBytes gives the same text as JSON.stringify for records, short lists and long
 * lists, and that a long list encodes again only the items it has not met.
 */
import { fromUtf8 } from './sealed-format';
import { chunkBytes } from './snapshot-chunks';

/**
 * Forty items pass the LONG_LIST limit of 32, so the path that keeps bytes is taken.
 */
const messages = Array.from({ length: 40 }, (_, i) => ({
  _id: i,
  text: `line "${i}" ünïcode 🍿\n`,
  user: { _id: 'm-1' },
}));

describe('chunkBytes', () => {
  it.each([
    ['a record', { a: 1, b: [1, 2] }],
    ['a short list', [{ a: 1 }, null]],
    ['a long list of records', messages],
    ['a long list with what JSON cannot say', [...messages, undefined, () => 1, Symbol('s'), null, 3, 'x', [1]]],
  ])('reads as JSON.stringify writes %s', (_case, value) => {
    expect(fromUtf8(chunkBytes(value))).toBe(JSON.stringify(value));
  });

  it('encodes again only the items that are new objects', () => {
    chunkBytes(messages);
    const next = [{ _id: 99, text: 'new' }, ...messages];
    // Worked out before the spy is set, or this call would be counted too.
    const expected = JSON.stringify(next);
    const stringify = jest.spyOn(JSON, 'stringify');
    expect(fromUtf8(chunkBytes(next))).toBe(expected);
    expect(stringify.mock.calls).toEqual([[next[0]]]);
    stringify.mockRestore();
  });
});
