/*
 * Checks that SealedSnapshotStore writes a snapshot as separately sealed chunks, reads it back,
 * reseals only what changed and refuses damaged bytes. A second store over the same
 * MemorySecureStorage plays the next app start, since it has only the stored bytes to go by. The
 * storage's `seals` counter shows how many chunks were sealed.
 */
import { MemorySecureStorage } from '../test-support/memory-secure-storage';
import { SealedSnapshotStore } from './sealed-snapshot-store';

const GROUPS = new Set(['screenStores']);

const tree = () => ({
  userStore: { authorized: true, user: { uuid: 'u-1' } },
  inviteTemplatesStore: { images: ['a'.repeat(1000)], thumbnails: [] },
  screenStores: { OTPStore: { code: '12' } },
});

describe('SealedSnapshotStore', () => {
  it('reads back what it wrote, and nothing of it is stored in clear', async () => {
    const storage = new MemorySecureStorage();
    const snapshot = tree();
    await new SealedSnapshotStore(storage, 'root', GROUPS).write(snapshot);
    const bytes = new TextDecoder().decode(storage.sealed.get('root'));
    expect(bytes).not.toContain('u-1');
    expect(bytes).not.toContain('aaaa');
    expect(await new SealedSnapshotStore(storage, 'root', GROUPS).load()).toEqual(snapshot);
  });

  it('seals again only the fields that changed, also on the first save after a load', async () => {
    const storage = new MemorySecureStorage();
    const store = new SealedSnapshotStore(storage, 'root', GROUPS);
    const first = tree();
    await store.write(first);
    const fields = storage.seals;
    // Two fields of userStore, two of inviteTemplatesStore and one under screenStores.
    expect(fields).toBe(5);

    await store.write({ ...first, screenStores: { OTPStore: { code: '123' } } });
    expect(storage.seals).toBe(fields + 1);

    // A fresh start: values equal to the loaded ones are not sealed again.
    const restarted = new SealedSnapshotStore(storage, 'root', GROUPS);
    const loaded = await restarted.load();
    storage.seals = 0;
    // The JSON round trip makes new objects with equal values, so skipping the sealing has to rest
    // on comparing values, not references.
    await restarted.write(JSON.parse(JSON.stringify(loaded)));
    expect(storage.seals).toBe(0);
  });

  it.each([
    ['a flipped byte', (bytes: Uint8Array) => (bytes[bytes.length - 3] ^= 1)],
    ['a cut-off end', (bytes: Uint8Array) => bytes.subarray(0, bytes.length - 5)],
    ['another format', (bytes: Uint8Array) => bytes.fill(0, 0, 4)],
  ])('refuses a snapshot with %s', async (_case, damage) => {
    const storage = new MemorySecureStorage();
    await new SealedSnapshotStore(storage, 'root', GROUPS).write(tree());
    const bytes = storage.sealed.get('root') as Uint8Array;
    // Two of the damages change the array in place, and the flip returns a number; only the cut
    // gives a new, shorter view that must be stored.
    const damaged = damage(bytes);
    if (damaged instanceof Uint8Array) storage.sealed.set('root', damaged);
    await expect(new SealedSnapshotStore(storage, 'root', GROUPS).load()).rejects.toThrow();
  });

  it('refuses a chunk moved to another field: each chunk is bound to its path', async () => {
    const storage = new MemorySecureStorage();
    await new SealedSnapshotStore(storage, 'root', GROUPS).write({ a: { x: 1 }, b: { y: 2 } });
    const bytes = storage.sealed.get('root') as Uint8Array;
    // Rename "b/y" to "a/y" in place (same length).
    const at = new TextDecoder().decode(bytes).indexOf('b/y');
    // Paths stand unsealed in the file and the length stays 3, so the chunks still split as before
    // and the refusal has to come from opening the renamed one.
    bytes[at] = 'a'.charCodeAt(0);
    await expect(new SealedSnapshotStore(storage, 'root', GROUPS).load()).rejects.toThrow();
  });

  it('gives null when nothing is saved', async () => {
    // null means no saved state, unlike the throw for damage: SavedState falls back to a plain
    // entry only on null.
    expect(await new SealedSnapshotStore(new MemorySecureStorage(), 'root', GROUPS).load()).toBeNull();
  });
});
