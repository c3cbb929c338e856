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
