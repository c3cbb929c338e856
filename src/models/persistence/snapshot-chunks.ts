import { utf8 } from './sealed-format';

export type SnapshotRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is SnapshotRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Cuts a root snapshot into one chunk per saved field of each store ("userStore/authorized",
 * "screenStores/OTPStore/code"), so that a change re-encrypts only the fields it touched:
 * the state tree hands back unchanged fields as the very same values.
 */
export function splitSnapshot(snapshot: SnapshotRecord, groupKeys: ReadonlySet<string>): [string, unknown][] {
  const chunks: [string, unknown][] = [];
  const addStore = (path: string, store: unknown) => {
    if (!isRecord(store)) {
      if (store !== undefined) chunks.push([path, store]);
      return;
    }
    for (const [field, value] of Object.entries(store))
      if (value !== undefined) chunks.push([`${path}/${field}`, value]);
  };
  for (const [key, member] of Object.entries(snapshot)) {
    if (groupKeys.has(key) && isRecord(member)) {
      for (const [storeKey, store] of Object.entries(member)) addStore(`${key}/${storeKey}`, store);
    } else {
      addStore(key, member);
    }
  }
  return chunks;
}

export function joinSnapshot(chunks: Iterable<readonly [string, unknown]>): SnapshotRecord {
  const snapshot: SnapshotRecord = {};
  for (const [path, value] of chunks) {
    const keys = path.split('/');
    let node = snapshot;
    for (const key of keys.slice(0, -1)) {
      if (!isRecord(node[key])) node[key] = {};
      node = node[key] as SnapshotRecord;
    }
    node[keys[keys.length - 1]] = value;
  }
  return snapshot;
}

/** Lists at least this long keep the bytes of their items; shorter ones are quicker to encode afresh. */
const LONG_LIST = 32;
const itemBytes = new WeakMap<object, Uint8Array>();
const [OPEN, COMMA, CLOSE] = utf8('[,]');

/**
 * A chunk as UTF-8 JSON, the bytes of what `JSON.stringify` gives. The items of a long list keep
 * their bytes while they stay the same objects, as the state tree hands back the items a change
 * did not touch, so a chat of thousands taking one message encodes that message only.
 */
export function chunkBytes(value: unknown): Uint8Array {
  if (!Array.isArray(value) || value.length < LONG_LIST) return utf8(JSON.stringify(value));
  const items = new Array<Uint8Array>(value.length);
  let length = value.length + 1;
  for (let i = 0; i < value.length; i++) {
    const item: unknown = value[i];
    const kept = typeof item === 'object' && item !== null;
    let bytes = kept ? itemBytes.get(item) : undefined;
    if (!bytes) {
      // Where a list holds what JSON cannot say, JSON.stringify writes null.
      bytes = utf8(JSON.stringify(item) ?? 'null');
      if (kept) itemBytes.set(item, bytes);
    }
    items[i] = bytes;
    length += bytes.length;
  }
  const out = new Uint8Array(length);
  out[0] = OPEN;
  let at = 1;
  for (let i = 0; i < items.length; i++) {
    if (i > 0) out[at++] = COMMA;
    out.set(items[i], at);
    at += items[i].length;
  }
  out[at] = CLOSE;
  return out;
}
