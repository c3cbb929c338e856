import type { SealedBox, SecureStorage } from '@/platform/secure-storage';

import { decodeChunks, encodeChunk, fromUtf8, header, utf8 } from './sealed-format';
import { joinSnapshot, type SnapshotRecord, splitSnapshot } from './snapshot-chunks';

interface CachedChunk {
  value: unknown;
  record: Uint8Array;
  /** The JSON a loaded chunk was read from; lets the first save after start reuse it without sealing again. */
  loadedText?: string;
}

/**
 * The snapshot sealed chunk by chunk under one key of the secure storage. Chunks whose
 * value is unchanged since the last save are written again as they were, so the cost
 * of a save follows what changed, not the size of the tree.
 */
export class SealedSnapshotStore {
  private cache = new Map<string, CachedChunk>();
  private lastRecords: Uint8Array[] = [];
  private box: Promise<SealedBox> | undefined;

  constructor(
    private readonly storage: SecureStorage,
    private readonly name: string,
    private readonly groupKeys: ReadonlySet<string>,
  ) {}

  private keyBox(): Promise<SealedBox> {
    if (!this.box) {
      const box = this.storage.keyBox(this.name);
      // A key that could not be had is asked for again next time.
      box.catch(() => {
        if (this.box === box) this.box = undefined;
      });
      this.box = box;
    }
    return this.box;
  }

  /** The saved snapshot, or null when none is saved; throws when one is saved but cannot be read. */
  async load(): Promise<SnapshotRecord | null> {
    const bytes = await this.storage.readSealed(this.name);
    if (!bytes) return null;
    const chunks = decodeChunks(bytes);
    const box = await this.keyBox();
    const cache = new Map<string, CachedChunk>();
    const entries = await Promise.all(
      chunks.map(async ({ path, sealed, record }) => {
        const text = fromUtf8(await box.open(sealed, utf8(path)));
        const value: unknown = JSON.parse(text);
        cache.set(path, { value, record, loadedText: text });
        return [path, value] as const;
      }),
    );
    this.cache = cache;
    this.lastRecords = [...cache.values()].map((chunk) => chunk.record);
    return joinSnapshot(entries);
  }

  async write(snapshot: SnapshotRecord): Promise<void> {
    const box = await this.keyBox();
    const next = new Map<string, CachedChunk>();
    const records: Uint8Array[] = [];
    // Most saves change a field or two: the rest are taken from the cache without a promise each.
    const sealing: Promise<void>[] = [];
    for (const [path, value] of splitSnapshot(snapshot, this.groupKeys)) {
      const reused = this.reusedChunkOrText(path, value);
      if (typeof reused !== 'string') {
        next.set(path, reused);
        records.push(reused.record);
        continue;
      }
      const at = records.push(new Uint8Array()) - 1;
      sealing.push(
        box.seal(utf8(reused), utf8(path)).then((sealed) => {
          const record = encodeChunk(path, sealed);
          next.set(path, { value, record });
          records[at] = record;
        }),
      );
    }
    await Promise.all(sealing);
    this.cache = next;
    if (records.length === this.lastRecords.length && records.every((record, i) => record === this.lastRecords[i])) {
      return;
    }
    await this.storage.writeSealed(this.name, [header(), ...records]);
    this.lastRecords = records;
  }

  async clear(): Promise<void> {
    await this.storage.removeSealed(this.name);
    this.cache.clear();
    this.lastRecords = [];
  }

  /** The chunk as last written while its value is the same one or, after a load, reads the same; else its JSON. */
  private reusedChunkOrText(path: string, value: unknown): CachedChunk | string {
    const cached = this.cache.get(path);
    if (cached && cached.value === value) return cached;
    const text = JSON.stringify(value);
    return cached?.loadedText === text ? { value, record: cached.record } : text;
  }
}
