/*
 * Lets a test read, replace and await the state the app keeps encrypted in IndexedDB. Reading and
 * writing share one function run inside the page, which keeps one encrypted chunk per store field,
 * all joined in a single byte array. A write needs the key to exist already, so the app must have
 * started first. Plain state in localStorage is handled apart.
 */
import type { Page } from '@playwright/test';

export type Snapshot = Record<string, unknown>;

/**
 * Reads or replaces the app's sealed snapshot from inside the page, with the app's own key
 * (a non-extractable key: usable in its origin, never readable as bytes).
 */
async function inPage<T>(page: Page, mode: 'read' | 'write', snapshot?: Snapshot): Promise<T> {
  // Playwright sends this function to the browser as text, so it can use nothing from this module
  // but its arguments.
  return page.evaluate(
    async ({ mode, snapshot }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('yk-secure-storage', 1);
        request.onupgradeneeded = () => {
          request.result.createObjectStore('keys');
          request.result.createObjectStore('sealed');
        };
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      // Each call opens its own transaction, because one left idle across an await commits by
      // itself. A missing entry gives undefined.
      const get = (store: string) =>
        new Promise<unknown>((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).get('root');
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      const key = (await get('keys')) as CryptoKey | undefined;
      const utf8 = new TextEncoder();
      if (mode === 'read') {
        const stored = (await get('sealed')) as Uint8Array | undefined;
        if (!stored || !key) return null;
        const bytes = new Uint8Array(stored);
        const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
        const root: Record<string, unknown> = {};
        // Each record is a 2-byte name length, the name, a 4-byte sealed length, then a 12-byte IV
        // and the ciphertext. For `userStore/authorized` (20 bytes) at offset 4, the name starts
        // at 6, the sealed length at 26 and the IV at 30.
        for (let offset = 4; offset < bytes.length;) {
          const nameLength = view.getUint16(offset);
          const path = new TextDecoder().decode(bytes.subarray(offset + 2, offset + 2 + nameLength));
          const sealedLength = view.getUint32(offset + 2 + nameLength);
          const sealed = bytes.subarray(offset + 6 + nameLength, offset + 6 + nameLength + sealedLength);
          offset += 6 + nameLength + sealedLength;
          // The path is authenticated too, so a chunk filed under another name makes decryption
          // reject.
          const plain = await crypto.subtle.decrypt(
            { name: 'AES-GCM', iv: sealed.subarray(0, 12), additionalData: utf8.encode(path) },
            key,
            sealed.subarray(12),
          );
          const keys = path.split('/');
          let node = root;
          for (const part of keys.slice(0, -1)) node = (node[part] ??= {}) as Record<string, unknown>;
          node[keys[keys.length - 1]] = JSON.parse(new TextDecoder().decode(plain));
        }
        return root;
      }
      // write: one chunk per store field, as the app saves it.
      if (!key) throw new Error('The app has made no key yet');
      const parts: Uint8Array[] = [new Uint8Array([0x59, 0x4b, 0x53, 0x31])];
      // These keys hold maps of stores, so their paths get three parts (group/store/field); any
      // other key is itself a store and gives two, as in `userStore/user`. A store without fields
      // yields no chunk.
      const groups = new Set(['screenStores', 'moduleStores', 'decoratorAndComponentStores', 'domainStores']);
      const chunks: [string, unknown][] = [];
      for (const [storeKey, store] of Object.entries(snapshot ?? {})) {
        const stores = groups.has(storeKey)
          ? Object.entries(store as object).map(([k, v]) => [`${storeKey}/${k}`, v])
          : [[storeKey, store]];
        for (const [path, fields] of stores as [string, Record<string, unknown>][]) {
          for (const [field, value] of Object.entries(fields)) chunks.push([`${path}/${field}`, value]);
        }
      }
      for (const [path, value] of chunks) {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = new Uint8Array(
          await crypto.subtle.encrypt(
            { name: 'AES-GCM', iv, additionalData: utf8.encode(path) },
            key,
            utf8.encode(JSON.stringify(value)),
          ),
        );
        const name = utf8.encode(path);
        // `true` encrypts to 4 bytes plus a 16-byte tag, so `userStore/authorized` takes 6 + 20 +
        // 12 + 20 = 58 bytes.
        const record = new Uint8Array(6 + name.length + 12 + data.length);
        const view = new DataView(record.buffer);
        view.setUint16(0, name.length);
        record.set(name, 2);
        view.setUint32(2 + name.length, 12 + data.length);
        record.set(iv, 6 + name.length);
        record.set(data, 18 + name.length);
        parts.push(record);
      }
      const total = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
      // The accumulator is the write position: parts of 4 and 58 bytes land at 0 and 4.
      parts.reduce((offset, part) => (total.set(part, offset), offset + part.length), 0);
      // Waits for the commit, so a reload straight afterwards finds the new state, which replaces
      // the old one whole.
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction('sealed', 'readwrite');
        transaction.objectStore('sealed').put(total, 'root');
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      return null;
    },
    { mode, snapshot },
  ) as Promise<T>;
}

export const readSealedSnapshot = (page: Page) => inPage<Snapshot | null>(page, 'read');
export const writeSealedSnapshot = (page: Page, snapshot: Snapshot) => inPage<null>(page, 'write', snapshot);

/** Puts a plain "root" where older versions kept it, before the app's first start in this tab only. */
export async function seedLegacySnapshot(page: Page, snapshot: unknown): Promise<void> {
  // Init scripts run again on each load; the sessionStorage mark keeps a reload from overwriting
  // what the app has stored since. `seedSession` sets the same mark, so only one of the two seeds
  // takes effect in a tab.
  await page.addInitScript((text) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    localStorage.setItem('root', text);
  }, JSON.stringify(snapshot));
}

export const legacySnapshot = (page: Page) => page.evaluate(() => localStorage.getItem('root'));

/** Waits until the app has saved a sealed snapshot that satisfies the check. */
export async function waitForSealedSnapshot(page: Page, check: (snapshot: Snapshot) => boolean): Promise<Snapshot> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    // A failed read, for instance during a navigation, counts as no snapshot yet and is retried.
    const snapshot = await readSealedSnapshot(page).catch(() => null);
    if (snapshot && check(snapshot)) return snapshot;
    if (Date.now() > deadline) throw new Error(`No saved snapshot passed the check; last: ${JSON.stringify(snapshot)}`);
    await page.waitForTimeout(100);
  }
}
