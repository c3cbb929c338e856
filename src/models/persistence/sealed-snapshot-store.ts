import type { SealedBox, SecureStorage } from '@/platform/secure-storage';

import { chunkHead, decodeChunks, fromUtf8, header, utf8 } from './sealed-format';
import { chunkBytes, joinSnapshot, type SnapshotRecord, splitSnapshot } from './snapshot-chunks';

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

interface CachedChunk {
  value: unknown;
  /** The chunk's bytes in the file, kept in pieces: the file is joined from them once, as it is written. */
  parts: readonly Uint8Array[];
  /** The JSON a loaded chunk was read from; lets the first save after start reuse it without sealing again. */
  loadedPlain?: Uint8Array;
}

/**
 * The snapshot sealed chunk by chunk under one key of the secure storage. Chunks whose
 * value is unchanged since the last save are written again as they were, so the cost
 * of a save follows what changed, not the size of the tree.
 */
export class SealedSnapshotStore {
  private cache = new Map<string, CachedChunk>();
  private lastParts: (readonly Uint8Array[])[] = [];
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
        const plain = await box.open(sealed, utf8(path));
        const value: unknown = JSON.parse(fromUtf8(plain));
        cache.set(path, { value, parts: [record], loadedPlain: plain });
        return [path, value] as const;
      }),
    );
    this.cache = cache;
    this.lastParts = [...cache.values()].map((chunk) => chunk.parts);
    return joinSnapshot(entries);
  }

  async write(snapshot: SnapshotRecord): Promise<void> {
    const box = await this.keyBox();
    const next = new Map<string, CachedChunk>();
    const chunks: (readonly Uint8Array[])[] = [];
    // Most saves change a field or two: the rest are taken from the cache without a promise each.
    const sealing: Promise<void>[] = [];
    for (const [path, value] of splitSnapshot(snapshot, this.groupKeys)) {
      const reused = this.reusedChunkOrPlain(path, value);
      if (!(reused instanceof Uint8Array)) {
        next.set(path, reused);
        chunks.push(reused.parts);
        continue;
      }
      const at = chunks.push([]) - 1;
      sealing.push(
        box.seal(reused, utf8(path)).then((sealed) => {
          const parts = [chunkHead(path, sealed.length), sealed];
          next.set(path, { value, parts });
          chunks[at] = parts;
        }),
      );
    }
    await Promise.all(sealing);
    this.cache = next;
    if (chunks.length === this.lastParts.length && chunks.every((parts, i) => parts === this.lastParts[i])) return;
    await this.storage.writeSealed(this.name, [header(), ...chunks.flat()]);
    this.lastParts = chunks;
  }

  async clear(): Promise<void> {
    await this.storage.removeSealed(this.name);
    this.cache.clear();
    this.lastParts = [];
  }

  /** The chunk as last written while its value is the same one or, after a load, reads the same; else its JSON. */
  private reusedChunkOrPlain(path: string, value: unknown): CachedChunk | Uint8Array {
    const cached = this.cache.get(path);
    if (cached && cached.value === value) return cached;
    const plain = chunkBytes(value);
    return cached?.loadedPlain && sameBytes(cached.loadedPlain, plain) ? { value, parts: cached.parts } : plain;
  }
}
