/*
 * Checks that `v4` passes on the platform's id when it gives one and otherwise builds one from
 * random bytes; `randomUUID` is mocked so each test picks the path.
 */
import * as Crypto from 'expo-crypto';

import { uuidFromBytes, v4 } from './index';

jest.mock('expo-crypto', () => ({
  randomUUID: jest.fn(),
  getRandomBytes: (n: number) => crypto.getRandomValues(new Uint8Array(n)),
}));

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('v4', () => {
  it('uses the platform id where it is offered', () => {
    jest.mocked(Crypto.randomUUID).mockReturnValue('0b7e5c52-8f7e-4c8e-9a51-3f2d1c0b9a87');
    expect(v4()).toBe('0b7e5c52-8f7e-4c8e-9a51-3f2d1c0b9a87');
  });

  it('makes its own from random bytes on a page that is not a secure context', () => {
    jest.mocked(Crypto.randomUUID).mockImplementation(() => {
      throw new TypeError('crypto.randomUUID is not a function');
    });
    const ids = new Set(Array.from({ length: 50 }, () => v4()));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(V4);
  });

  it('sets the version and variant bits whatever the bytes', () => {
    expect(uuidFromBytes(new Uint8Array(16).fill(0xff))).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    // With all-zero input just the forced bits show: byte 6 is (0x00 & 0x0f) | 0x40 = 0x40, and
    // byte 8 is (0x00 & 0x3f) | 0x80 = 0x80.
    expect(uuidFromBytes(new Uint8Array(16))).toBe('00000000-0000-4000-8000-000000000000');
  });
});
