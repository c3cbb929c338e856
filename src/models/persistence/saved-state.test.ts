/*
 * Checks how the saved root state is chosen between sealed and plain storage, and how failures are
 * reported. setup gives one pair of in-memory storages and a make function; each make() is a new
 * SavedState over the same storages, which stands for an app restart. Changes are saved through a
 * callback, and flush must be awaited before the storages are looked at.
 */
import { memoryKeyValueStorage } from '../test-support/memory-key-value-storage';
import { MemorySecureStorage } from '../test-support/memory-secure-storage';
import { SavedState } from './saved-state';

function setup(legacy: Record<string, string> = {}) {
  const secure = new MemorySecureStorage();
  const plain = memoryKeyValueStorage(legacy);
  const reporter = { captureDetailedException: jest.fn(), addBreadcrumb: jest.fn() };
  const make = () => new SavedState({ secure, legacy: plain, reporter, groupKeys: new Set() });
  return { secure, plain, reporter, make };
}

describe('SavedState', () => {
  it('reads an older plain "root" once and removes it after the first sealed save', async () => {
    const { plain, make } = setup({ root: JSON.stringify({ userStore: { authorized: true } }) });
    const state = make();
    expect(await state.load()).toEqual({ snapshot: { userStore: { authorized: true } }, source: 'legacy' });
    // Loading alone removes nothing: until a sealed save succeeds, the plain entry is the only
    // copy.
    expect(plain.entries.has('root')).toBe(true);

    state.save(() => ({ userStore: { authorized: true } }));
    await state.flush();
    expect(plain.entries.has('root')).toBe(false);
    expect(await make().load()).toEqual({ snapshot: { userStore: { authorized: true } }, source: 'sealed' });
  });

  it('prefers the sealed snapshot and still clears a plain one left behind', async () => {
    const { plain, make } = setup();
    const first = make();
    first.save(() => ({ userStore: { authorized: true } }));
    await first.flush();
    // Put in place after the first save, so that the second instance finds both entries.
    plain.entries.set('root', JSON.stringify({ userStore: { authorized: false } }));

    const second = make();
    // load looks at the plain entry first even when the sealed one wins; that is how the later
    // write knows there is something to remove.
    expect((await second.load()).source).toBe('sealed');
    second.save(() => ({ userStore: { authorized: true } }));
    await second.flush();
    expect(plain.entries.has('root')).toBe(false);
  });

  it.each([
    ['a plain entry that is not JSON', { root: '{nope' }, false],
    ['a plain entry that is not a record', { root: '[1,2]' }, false],
    ['a sealed entry that cannot be opened', {}, true],
    // The older plain entry may be stale or signed in: it must not stand in for the sealed one.
    [
      'a sealed entry that cannot be opened beside an older plain one',
      { root: JSON.stringify({ userStore: { authorized: true } }) },
      true,
    ],
  ])('reports %s and comes up empty', async (_case, legacy, damageSealed) => {
    const { secure, reporter, make } = setup(legacy);
    // The magic is right, but the path length 0, 1 announces one byte and none follows: the sealed
    // part would start at offset 11 in an array of 6 bytes, so decodeChunks throws.
    if (damageSealed) secure.sealed.set('root', new Uint8Array([0x59, 0x4b, 0x53, 0x31, 0, 1]));
    expect(await make().load()).toEqual({ snapshot: {}, source: 'none' });
    expect(reporter.captureDetailedException).toHaveBeenCalledWith(
      new Error('Saved state could not be read'),
      expect.objectContaining({ method: expect.any(String) }),
    );
  });

  it('reports a run of failed writes once', async () => {
    const { secure, reporter, make } = setup();
    const state = make();
    jest.spyOn(secure, 'writeSealed').mockRejectedValue(new Error('disk full'));
    for (const code of ['1', '2', '3']) {
      state.save(() => ({ otp: { code } }));
      // Each round awaits its own failed write; the failing flag set by the first silences the
      // other two.
      await state.flush();
    }
    expect(reporter.captureDetailedException).toHaveBeenCalledTimes(1);
    expect(reporter.captureDetailedException).toHaveBeenCalledWith(
      new Error('Saved state could not be written'),
      expect.anything(),
    );
  });
});
