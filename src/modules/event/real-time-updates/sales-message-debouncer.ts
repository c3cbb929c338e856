import type { IotMessage } from '@/services/api';

export const SALES_DEBOUNCE_MS = 1000;

/**
 * Holds a burst of live-sale messages until it pauses for `delayMs`, then hands on the newest
 * message of each store in it, in the order their stores first appeared, so one store's sale is
 * never lost behind another's. A message whose `publishedAt` equals the last delivered one is dropped.
 */
export class SalesMessageDebouncer {
  private readonly waiting = new Map<string, IotMessage>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lastPublishedAt: unknown;
  private hasDelivered = false;

  constructor(
    private readonly deliver: (message: IotMessage) => void,
    private readonly delayMs = SALES_DEBOUNCE_MS,
  ) {}

  push(message: IotMessage): void {
    const store = typeof message.storeUuid === 'string' ? message.storeUuid : '';
    // Re-inserted, so a store keeps its place but its newest message.
    this.waiting.set(store, message);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.flush(), this.delayMs);
  }

  /** Drops what is waiting; nothing is delivered after this. */
  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.waiting.clear();
  }

  private flush(): void {
    this.timer = undefined;
    const burst = [...this.waiting.values()];
    this.waiting.clear();
    for (const message of burst) {
      if (this.hasDelivered && message.publishedAt === this.lastPublishedAt) continue;
      this.hasDelivered = true;
      this.lastPublishedAt = message.publishedAt;
      this.deliver(message);
    }
  }
}
