/*
 * Tests how the token storage moves between memory, the sealed record and the plain entry of older
 * versions. `device` holds the two stores that outlast an app start, and its `start` builds a new
 * `PersistedAuthStorage` over them, so whatever a later start can read must have been saved.
 * Writes are queued, so tests flush before they look at the stores. Failures are injected by
 * spying on the in-memory secure storage or by overwriting its record.
 */
import { memoryKeyValueStorage } from '@/models/test-support/memory-key-value-storage';
import { MemorySecureStorage } from '@/models/test-support/memory-secure-storage';
import { SecureStorageUnavailableError } from '@/platform/secure-storage';

import { AUTH_SEALED_NAME, AUTH_STORAGE_KEY, PersistedAuthStorage } from './aws-auth-storage';

/**
 * The marker "secret" inside two of the values lets the tests search stored text and error reports
 * for leaks.
 */
const TOKENS = { idToken: 'id-jwt-secret', refreshToken: 'refresh-secret', clockDrift: '0' };

function device(plain: Record<string, string> = {}) {
  const secure = new MemorySecureStorage();
  const legacy = memoryKeyValueStorage(plain);
  const reporter = { captureDetailedException: jest.fn(), addBreadcrumb: jest.fn() };
  /** A fresh start of the app on this device. */
  const start = async () => {
    // Memory starts empty while `legacy` and `secure` are shared between starts. The flush waits
    // for the write that `hydrate` queues when it found a plain entry.
    const storage = new PersistedAuthStorage(legacy, secure, reporter);
    await storage.hydrate();
    await storage.flush();
    return storage;
  };
  const plainText = () => [...legacy.entries.values()].join('\n');
  return { secure, legacy, reporter, start, plainText };
}

/**
 * Values come in the key order of `TOKENS`, so ['new-id', null, '0'] means a changed id token, no
 * refresh token and the saved clock drift.
 */
const read = (storage: PersistedAuthStorage) => Object.keys(TOKENS).map((key) => storage.getItem(key));

test('tokens are sealed and come back on the next start, never in the plain storage', async () => {
  const { secure, start, plainText } = device();
  const first = await start();
  for (const [key, value] of Object.entries(TOKENS)) first.setItem(key, value);
  await first.flush();

  const sealed = new TextDecoder().decode(secure.sealed.get(AUTH_SEALED_NAME));
  expect(sealed).not.toContain('secret');
  expect(plainText()).toBe('');
  expect(read(await start())).toEqual(Object.values(TOKENS));

  (await start()).clear();
  await (await start()).flush();
  // Saving an empty map removes the sealed record instead of sealing an empty object.
  expect(secure.sealed.has(AUTH_SEALED_NAME)).toBe(false);
  expect(read(await start())).toEqual([null, null, null]);
});

test('the saved tokens come back at start, but never over what changed before they were loaded', async () => {
  const { start, secure, legacy, reporter } = device();
  const first = await start();
  for (const [key, value] of Object.entries(TOKENS)) first.setItem(key, value);
  await first.flush();

  const storage = new PersistedAuthStorage(legacy, secure, reporter);
  // Both changes come before `hydrate`, so their names are marked as touched and the loaded record
  // skips them; just `clockDrift` is taken from it. The queued write waits for that load, which is
  // why `clockDrift` is still there on the next start.
  storage.setItem('idToken', 'new-id');
  storage.removeItem('refreshToken');
  await storage.hydrate();
  await storage.flush();

  expect(read(storage)).toEqual(['new-id', null, '0']);
  expect(read(await start())).toEqual(['new-id', null, '0']);
});

test('a reload takes up what another page saved, also the removal of a key', async () => {
  const { start } = device();
  const open = await start();
  open.setItem('pending', 'challenge');
  await open.flush();

  const other = await start();
  other.removeItem('pending');
  for (const [key, value] of Object.entries(TOKENS)) other.setItem(key, value);
  await other.flush();

  // Another instance's write does not reach this one's memory until `reload` clears it and reads
  // the record again.
  expect(open.getItem('idToken')).toBeNull();
  await open.reload();
  expect(read(open)).toEqual(Object.values(TOKENS));
  expect(open.getItem('pending')).toBeNull();
});

test('the plain copy of older versions is sealed and removed; a sealed copy wins over it', async () => {
  const { secure, legacy, start, plainText } = device({ [AUTH_STORAGE_KEY]: JSON.stringify(TOKENS) });
  expect(read(await start())).toEqual(Object.values(TOKENS));
  expect(legacy.entries.has(AUTH_STORAGE_KEY)).toBe(false);
  expect(secure.sealed.has(AUTH_SEALED_NAME)).toBe(true);

  // A plain entry that turns up beside a sealed record is ignored as a source, yet still removed
  // during the start.
  legacy.entries.set(AUTH_STORAGE_KEY, JSON.stringify({ idToken: 'stale' }));
  expect(read(await start())).toEqual(Object.values(TOKENS));
  expect(plainText()).toBe('');
});

test('a plain copy is kept while sealing it fails, so the session is not lost', async () => {
  const { secure, legacy, start } = device({ [AUTH_STORAGE_KEY]: JSON.stringify(TOKENS) });
  // Fails once, with an ordinary error, so the storage is not marked unavailable. The write throws
  // before it reaches the removal of the plain entry, and the next start can seal it.
  jest.spyOn(secure, 'writeSealed').mockRejectedValueOnce(new Error('disk full'));
  await start();
  expect(legacy.entries.has(AUTH_STORAGE_KEY)).toBe(true);
  expect(read(await start())).toEqual(Object.values(TOKENS));
  expect(legacy.entries.has(AUTH_STORAGE_KEY)).toBe(false);
});

test.each([
  ['bytes that do not open', () => new Uint8Array([1, 2, 3])],
  ['a record sealed under another name', null],
])('a sealed copy of %s counts as signed out', async (_case, damage) => {
  const { secure, start } = device();
  const first = await start();
  first.setItem('idToken', 'id');
  await first.flush();
  if (damage) secure.sealed.set(AUTH_SEALED_NAME, damage());
  else
    secure.sealed.set(
      AUTH_SEALED_NAME,
      await (await secure.keyBox()).seal(new Uint8Array([0x7b, 0x7d]), new Uint8Array()),
    );
  expect((await start()).getItem('idToken')).toBeNull();
});

test('without secure storage the session stays in memory only and is reported once, without tokens', async () => {
  const { secure, legacy, reporter, start, plainText } = device({ [AUTH_STORAGE_KEY]: JSON.stringify(TOKENS) });
  const unavailable = new SecureStorageUnavailableError('no IndexedDB');
  // The first failed read marks secure storage as unavailable, and `load` then falls back to the
  // plain copy. Later writes skip sealing but still remove the plain entry, so the tokens remain
  // in memory alone.
  for (const method of ['readSealed', 'writeSealed', 'removeSealed', 'keyBox'] as const) {
    jest.spyOn(secure, method).mockRejectedValue(unavailable);
  }

  const storage = await start();
  expect(read(storage)).toEqual(Object.values(TOKENS));
  storage.setItem('accessToken', 'access-secret');
  storage.removeItem('clockDrift');
  await storage.flush();

  expect(storage.getItem('accessToken')).toBe('access-secret');
  expect(legacy.entries.size).toBe(0);
  expect(plainText()).toBe('');
  expect(secure.sealed.size).toBe(0);
  // Once storage is marked unavailable, `failed` returns early, so the two later changes add no
  // report.
  expect(reporter.captureDetailedException).toHaveBeenCalledTimes(1);
  expect(JSON.stringify(reporter.captureDetailedException.mock.calls)).not.toContain('secret');
});
