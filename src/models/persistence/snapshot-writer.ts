/** Runs `run` later; the result cancels it if it has not run yet. */
export type Defer = (run: () => void) => () => void;

export interface WriteTiming {
  /** A write waits for a pause this long in the changes… */
  quietMs: number;
  /** …but no change waits longer than this for its write while changes keep coming. */
  maxWaitMs: number;
  /** Where the write starts once due. */
  whenIdle: Defer;
}

const nextTick: Defer = (run) => {
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
};

// The app writes each change as soon as it ends: a saved change never waits for a pause. A
// synchronous burst, and changes made while a write runs, still end in one write each.
export const DEFAULT_TIMING: WriteTiming = { quietMs: 0, maxWaitMs: 0, whenIdle: nextTick };

/**
 * Writes the newest value once the changes pause (at once by default), with at most one write
 * in flight. A change hands in how to take the value, not the value: it is taken when the write
 * starts, so a burst of changes costs one snapshot and one write. A value is never written twice in a row, and an
 * older value can never land after a newer one.
 */
export class SnapshotWriter<T> {
  private pending: (() => T) | null = null;
  private firstChangeAt = 0;
  private lastChangeAt = 0;
  private cancelWait: (() => void) | null = null;
  private running: Promise<void> | null = null;
  private written: { value: T } | null = null;
  /** While above 0, changes made during a write are written right after it. */
  private urgent = 0;

  constructor(
    private readonly write: (value: T) => Promise<void>,
    private readonly onError: (error: unknown) => void,
    private readonly timing: WriteTiming = DEFAULT_TIMING,
  ) {}

  save(take: () => T): void {
    this.lastChangeAt = Date.now();
    if (!this.pending) this.firstChangeAt = this.lastChangeAt;
    this.pending = take;
    if (!this.running && !this.cancelWait) this.schedule();
  }

  /** Writes what is pending now and resolves once every change so far is written (or has failed). */
  async flush(): Promise<void> {
    this.urgent += 1;
    try {
      while (this.pending || this.running) await (this.running ?? this.start());
    } finally {
      this.urgent -= 1;
    }
  }

  get isWriting(): boolean {
    return this.running !== null;
  }

  // One timer per write, not one per change: when it rings early (changes came meanwhile) it is set again.
  private schedule(): void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelIdle: (() => void) | undefined;
    const due = () =>
      Math.min(this.lastChangeAt + this.timing.quietMs, this.firstChangeAt + this.timing.maxWaitMs) - Date.now();
    const ring = () => {
      if (due() > 0) timer = setTimeout(ring, due());
      else cancelIdle = this.timing.whenIdle(() => void this.start());
    };
    timer = setTimeout(ring, Math.max(0, due()));
    this.cancelWait = () => {
      clearTimeout(timer);
      cancelIdle?.();
      this.cancelWait = null;
    };
  }

  private start(): Promise<void> {
    this.cancelWait?.();
    // Set before the run can end: a run with nothing new to write ends without waiting.
    this.running ??= this.drain().finally(() => {
      this.running = null;
      if (this.pending) this.schedule();
    });
    return this.running;
  }

  private async drain(): Promise<void> {
    do {
      const take = this.pending;
      if (!take) break;
      this.pending = null;
      try {
        const value = take();
        if (this.written?.value === value) continue;
        await this.write(value);
        this.written = { value };
      } catch (error) {
        this.onError(error);
      }
    } while (this.urgent > 0);
  }
}
