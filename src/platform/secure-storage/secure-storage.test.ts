/*
 * Runs the native secure storage on Jest mocks that keep files and keychain entries in two maps.
 * The mock file handle can be told to throw after a number of writes, which cuts a save short so
 * that a test can check what a later read finds.
 */
import { keyBox, readSealed, removeSealed, writeSealed } from './index';

/**
 * Jest hoists the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the names start with `mock`, so these names must keep the prefix.
 */
const mockFiles = new Map<string, Uint8Array>();
const mockKeychain = new Map<string, string>();
/**
 * How many more `writeBytes` calls succeed before one throws; Infinity stays Infinity when
 * decremented, so by default none does.
 */
let mockFailWritesAfter = Infinity;

jest.mock('expo-crypto', () => ({ getRandomBytes: (n: number) => crypto.getRandomValues(new Uint8Array(n)) }));
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  getItemAsync: async (key: string) => mockKeychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockKeychain.set(key, value),
}));
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    /**
     * The folder is ignored: the bare file name is the key in `mockFiles`.
     */
    constructor(_dir: unknown, name: string) {
      this.uri = name;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    create() {
      mockFiles.set(this.uri, new Uint8Array());
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    async bytes() {
      return mockFiles.get(this.uri) as Uint8Array;
    }
    open() {
      const uri = this.uri;
      return {
        writeBytes(bytes: Uint8Array) {
          if (mockFailWritesAfter-- <= 0) throw new Error('killed mid-write');
          // Appends to what is there, since `writeSealed` writes its parts one after another
          // through one handle.
          const before = mockFiles.get(uri) as Uint8Array;
          const next = new Uint8Array(before.length + bytes.length);
          next.set(before);
          next.set(bytes, before.length);
          mockFiles.set(uri, next);
        },
        close() {},
      };
    }
    async move(target: File) {
      // Replaces any bytes the target had, matching the `overwrite: true` that `writeSealed`
      // passes.
      mockFiles.set(target.uri, mockFiles.get(this.uri) as Uint8Array);
      mockFiles.delete(this.uri);
      this.uri = target.uri;
    }
  }
  return { File, Paths: { document: 'documents' } };
});

const bytes = (...values: number[]) => new Uint8Array(values);

describe('native secure storage', () => {
  beforeEach(() => {
    mockFiles.clear();
    mockFailWritesAfter = Infinity;
  });

  it('keeps the old sealed copy readable when a write dies half-way', async () => {
    await writeSealed('root', [bytes(1, 2), bytes(3)]);
    // The first part, 9 9, lands in `root.sealed.next` and the second write throws before the
    // move, so `root.sealed` still holds 1 2 3.
    mockFailWritesAfter = 1;
    await expect(writeSealed('root', [bytes(9, 9), bytes(9)])).rejects.toThrow('killed mid-write');
    expect(await readSealed('root')).toEqual(bytes(1, 2, 3));
    mockFailWritesAfter = Infinity;
    // The half-written next file is still there, so this also checks that a new save starts from
    // an empty one.
    await writeSealed('root', [bytes(4)]);
    expect(await readSealed('root')).toEqual(bytes(4));
    await removeSealed('root');
    expect(await readSealed('root')).toBeNull();
  });

  it('reads the complete next copy when the move was cut short after the old copy went', async () => {
    mockFiles.set('root.sealed.next', bytes(7, 7));
    expect(await readSealed('root')).toEqual(bytes(7, 7));
  });

  it('makes one 256-bit key, keeps it in the keychain only, and opens what it sealed', async () => {
    const box = await keyBox('root');
    const sealed = await box.seal(bytes(1, 2, 3), bytes(0));
    expect([...mockKeychain.keys()]).toEqual(['root.key']);
    // 32 key bytes at two hex digits each make 64.
    expect(mockKeychain.get('root.key')).toMatch(/^[0-9a-f]{64}$/);
    expect(await (await keyBox('root')).open(sealed, bytes(0))).toEqual(bytes(1, 2, 3));
    // The context differs from the one used for sealing (1 instead of 0), so the tag check fails.
    await expect(box.open(sealed, bytes(1))).rejects.toThrow();
  });
});
