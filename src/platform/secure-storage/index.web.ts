/*
 * Keeps keys and sealed bytes in one IndexedDB database, in two stores that both use the caller's
 * name as the record key. `run` opens the database on demand and gives a request its own
 * transaction; key loading and the sealed-data functions all go through it. `keyBox` finds or
 * makes a key and wraps it in a box, while `readSealed` and `writeSealed` move bytes as they are,
 * so the caller must seal before writing and open after reading. The open database and the boxes
 * are cached as promises, and a failed one is dropped.
 */
import { concatBytes } from './bytes';
import { KEY_LENGTH, NONCE_LENGTH } from './constants';
import { type SealedBox, type SecureStorage, SecureStorageUnavailableError } from './types';

export type { SealedBox, SecureStorage } from './types';
export { SecureStorageUnavailableError } from './types';

const DB_NAME = 'yk-secure-storage';
const KEYS = 'keys';
const SEALED = 'sealed';

let database: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  // The promise is cached rather than the database, so calls made while it is still opening share
  // one request.
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new SecureStorageUnavailableError('no IndexedDB'));
      return;
    }
    const request = indexedDB.open(DB_NAME, 1);
    // Runs only when the browser has no database of this version yet, so another store needs a
    // higher version number to be created for existing users.
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEYS);
      request.result.createObjectStore(SEALED);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new SecureStorageUnavailableError('IndexedDB did not open'));
    request.onblocked = () => reject(new SecureStorageUnavailableError('IndexedDB is blocked by another tab'));
  });
  // Forgetting a failed open lets the next call try again; the current caller still gets the
  // rejection from the promise returned below.
  database.catch(() => (database = undefined));
  return database;
}

/** Runs one request in its own transaction and resolves once the transaction has committed. */
async function run<T>(
  store: string,
  mode: IDBTransactionMode,
  request: (objects: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(store, mode);
    const pending = request(transaction.objectStore(store));
    transaction.oncomplete = () => resolve(pending.result);
    transaction.onerror = () => reject(transaction.error ?? pending.error);
    // A transaction can abort without a failed request, for example when the quota runs out at
    // commit, and then only this handler settles the promise.
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

const randomBytes = (length: number) => crypto.getRandomValues(new Uint8Array(length));

function subtleBox(key: CryptoKey): SealedBox {
  return {
    async seal(plain, context) {
      const iv = randomBytes(NONCE_LENGTH);
      const sealed = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: context as BufferSource },
        key,
        plain as BufferSource,
      );
      // WebCrypto appends the 16-byte tag to the ciphertext, so 3 plain bytes become 12 + 3 + 16 =
      // 31. `nobleBox` uses the same layout.
      return concatBytes([iv, new Uint8Array(sealed)]);
    },
    async open(sealed, context) {
      const iv = sealed.subarray(0, NONCE_LENGTH);
      const data = sealed.subarray(NONCE_LENGTH);
      return new Uint8Array(
        await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: iv as BufferSource, additionalData: context as BufferSource },
          key,
          data as BufferSource,
        ),
      );
    },
  };
}

type StoredKey = CryptoKey | Uint8Array;

async function toBox(key: StoredKey): Promise<SealedBox> {
  // The stored key's type picks the cipher: a key saved as raw bytes stays with the JS one.
  if (!(key instanceof Uint8Array)) return subtleBox(key);
  // Only origins without WebCrypto need the JS cipher, so it is loaded only there.
  const { nobleBox } = await import('./noble-box');
  return nobleBox(key, randomBytes);
}

async function loadOrCreateKey(name: string): Promise<SealedBox> {
  const stored = await run<StoredKey | undefined>(KEYS, 'readonly', (keys) => keys.get(name));
  if (stored) return toBox(stored);
  // Where WebCrypto is missing (an insecure origin) the key can only be kept as raw bytes.
  const fresh: StoredKey = globalThis.crypto?.subtle
    ? await crypto.subtle.generateKey({ name: 'AES-GCM', length: KEY_LENGTH * 8 }, false, ['encrypt', 'decrypt'])
    : randomBytes(KEY_LENGTH);
  try {
    // add, not put: when another tab made a key meanwhile, its key wins and ours is dropped.
    await run(KEYS, 'readwrite', (keys) => keys.add(fresh, name));
    return toBox(fresh);
  } catch {
    // The add fails both when the name is taken and when nothing can be saved. Reading again tells
    // them apart: a key found here is the one to use, none means saving failed.
    const winner = await run<StoredKey | undefined>(KEYS, 'readonly', (keys) => keys.get(name));
    if (!winner) throw new SecureStorageUnavailableError('the key could not be saved');
    return toBox(winner);
  }
}

const boxes = new Map<string, Promise<SealedBox>>();

export const keyBox = ((name) => {
  let box = boxes.get(name);
  if (!box) {
    box = loadOrCreateKey(name);
    box.catch(() => boxes.delete(name));
    // Stored before the key has loaded, so simultaneous calls for one name share a box instead of
    // each making a key.
    boxes.set(name, box);
  }
  return box;
}) satisfies SecureStorage['keyBox'];

export const readSealed = (async (name) => {
  const stored = await run<ArrayBuffer | Uint8Array | undefined>(SEALED, 'readonly', (sealed) => sealed.get(name));
  if (stored === undefined) return null;
  return stored instanceof Uint8Array ? stored : new Uint8Array(stored);
}) satisfies SecureStorage['readSealed'];

// One put in one transaction: IndexedDB commits it whole or not at all.
export const writeSealed = (async (name, parts) => {
  await run(SEALED, 'readwrite', (sealed) => sealed.put(concatBytes(parts), name));
}) satisfies SecureStorage['writeSealed'];

export const removeSealed = (async (name) => {
  // Only the sealed bytes go; the key stays and serves the next write under this name.
  await run(SEALED, 'readwrite', (sealed) => sealed.delete(name));
}) satisfies SecureStorage['removeSealed'];

export const secureStorage: SecureStorage = { keyBox, readSealed, writeSealed, removeSealed };
