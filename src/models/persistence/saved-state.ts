import type { SecureStorage } from '@/platform/secure-storage';
import type { KeyValueStorage } from '@/platform/storage';
import type { ErrorDetails, ErrorReporter } from '@/services/api';

import { SealedSnapshotStore } from './sealed-snapshot-store';
import { isRecord, type SnapshotRecord } from './snapshot-chunks';
import { SnapshotWriter, type WriteTiming } from './snapshot-writer';

export const SNAPSHOT_KEY = 'root';

export type SavedStateSource = 'sealed' | 'legacy' | 'none';

export interface LoadedState {
  snapshot: SnapshotRecord;
  source: SavedStateSource;
}

export interface SavedStateOptions {
  secure: SecureStorage;
  /** The plain key-value storage where older versions kept "root". */
  legacy: KeyValueStorage;
  reporter: ErrorReporter;
  groupKeys: ReadonlySet<string>;
  timing?: WriteTiming;
}

const details = (method: string, error: unknown): ErrorDetails => ({
  location: 'SavedState',
  method,
  message: `Common uncaught error: ${String(error)}`,
});

/**
 * The root snapshot at rest: sealed in secure storage, with the plain entry of older
 * versions read once and removed after the first sealed save.
 */
export class SavedState {
  private readonly sealed: SealedSnapshotStore;
  private readonly writer: SnapshotWriter<SnapshotRecord>;
  private legacyPresent = false;
  private failing = false;

  constructor(private readonly options: SavedStateOptions) {
    this.sealed = new SealedSnapshotStore(options.secure, SNAPSHOT_KEY, options.groupKeys);
    this.writer = new SnapshotWriter(
      (snapshot) => this.write(snapshot),
      (error) => this.writeFailed(error),
      options.timing,
    );
  }

  /** Never throws: what cannot be read is reported and counts as no saved state. */
  async load(): Promise<LoadedState> {
    const legacy = await this.loadLegacy();
    try {
      const snapshot = await this.sealed.load();
      if (snapshot) return { snapshot, source: 'sealed' };
    } catch (error) {
      this.options.reporter.captureDetailedException(
        new Error('Saved state could not be read'),
        details('load', error),
      );
      return { snapshot: {}, source: 'none' };
    }
    return legacy ? { snapshot: legacy, source: 'legacy' } : { snapshot: {}, source: 'none' };
  }

  /** Notes a change: `take` gives the snapshot when its write starts. */
  save(take: () => SnapshotRecord): void {
    this.writer.save(take);
  }

  /** Writes a pending change now; resolves once it is written or has failed (it never rejects). */
  flush(): Promise<void> {
    return this.writer.flush();
  }

  get isWriting(): boolean {
    return this.writer.isWriting;
  }

  private async loadLegacy(): Promise<SnapshotRecord | null> {
    const text = await this.options.legacy.loadString(SNAPSHOT_KEY);
    if (text === null) return null;
    this.legacyPresent = true;
    try {
      const parsed: unknown = JSON.parse(text);
      if (isRecord(parsed)) return parsed;
      throw new Error('not a record');
    } catch (error) {
      this.options.reporter.captureDetailedException(
        new Error('Saved state could not be read'),
        details('loadLegacy', error),
      );
      return null;
    }
  }

  private async write(snapshot: SnapshotRecord): Promise<void> {
    await this.sealed.write(snapshot);
    this.failing = false;
    if (this.legacyPresent) {
      await this.options.legacy.remove(SNAPSHOT_KEY);
      this.legacyPresent = false;
    }
  }

  // One report per run of failures: a full disk would otherwise report on every change.
  private writeFailed(error: unknown): void {
    if (this.failing) return;
    this.failing = true;
    this.options.reporter.captureDetailedException(
      new Error('Saved state could not be written'),
      details('save', error),
    );
  }
}
