export type Defer = (run: () => void) => void;

const nextTick: Defer = (run) => setTimeout(run, 0);

/**
 * Writes the newest value with at most one write in flight. Values handed in while
 * a write runs replace each other; the last one is written when that write ends, so
 * an older value can never land after a newer one.
 */
export class SnapshotWriter<T> {
  private pending: { value: T } | null = null;
  private running: Promise<void> | null = null;

  constructor(
    private readonly write: (value: T) => Promise<void>,
    private readonly onError: (error: unknown) => void,
    // Starting on the next tick lets a burst of synchronous changes end in one write.
    private readonly defer: Defer = nextTick,
  ) {}

  save(value: T): void {
    this.pending = { value };
    if (!this.running) this.running = new Promise<void>((resolve) => this.defer(resolve)).then(() => this.drain());
  }

  /** Resolves once every value handed in so far is written (or has failed). */
  async flush(): Promise<void> {
    while (this.running) await this.running;
  }

  get isWriting(): boolean {
    return this.running !== null;
  }

  private async drain(): Promise<void> {
    try {
      while (this.pending) {
        const { value } = this.pending;
        this.pending = null;
        try {
          await this.write(value);
        } catch (error) {
          this.onError(error);
        }
      }
    } finally {
      this.running = null;
    }
  }
}
