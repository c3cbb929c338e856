interface Entry {
  count: number;
  windowStart: number;
  lockedUntil: number;
}

/** Entries kept before expired ones are swept, so a flood of keys cannot grow memory without end. */
const SWEEP_AT = 10_000;

/**
 * Counts events per key (a phone, a user, a client address) in a fixed window; the event that
 * reaches `limit` locks the key for `lockMs`. Kept across sessions, so a fresh session or token
 * does not start the count again.
 */
export class Throttle {
  private entries = new Map<string, Entry>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
    readonly lockMs: number = windowMs,
  ) {}

  /** Milliseconds left on the key's lock; 0 when it may act. */
  lockedFor(key: string, now = Date.now()): number {
    const entry = this.entries.get(key);
    return entry && entry.lockedUntil > now ? entry.lockedUntil - now : 0;
  }

  /** For failures (wrong codes): counts one; true when the key is locked now, by this one or before it. */
  count(key: string, now = Date.now()): boolean {
    if (this.lockedFor(key, now) > 0) return true;
    if (this.entries.size >= SWEEP_AT) this.sweep(now);
    let entry = this.entries.get(key);
    if (!entry || now - entry.windowStart >= this.windowMs) {
      entry = { count: 0, windowStart: now, lockedUntil: 0 };
      this.entries.set(key, entry);
    }
    entry.count += 1;
    if (entry.count < this.limit) return false;
    entry.lockedUntil = now + this.lockMs;
    entry.count = 0;
    entry.windowStart = now;
    return true;
  }

  /** For things allowed up to the limit (codes sent): false while locked, else counts this one and lets it through. */
  allow(key: string, now = Date.now()): boolean {
    if (this.lockedFor(key, now) > 0) return false;
    this.count(key, now);
    return true;
  }

  forget(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  private sweep(now: number): void {
    for (const [key, entry] of this.entries) {
      if (entry.lockedUntil <= now && now - entry.windowStart >= this.windowMs) this.entries.delete(key);
    }
  }
}

/**
 * Counts amounts per key (texts sent by a store, say) in a fixed window from the key's first use.
 * An amount that would take the key past `limit` is refused whole, so a sending never half goes.
 */
export class Allowance {
  private entries = new Map<string, { used: number; windowStart: number }>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
  ) {}

  /** Milliseconds until `amount` more fits for the key; 0 when it fits now. */
  waitFor(key: string, amount: number, now = Date.now()): number {
    const entry = this.current(key, now);
    if (!entry || entry.used + amount <= this.limit) return 0;
    return entry.windowStart + this.windowMs - now;
  }

  take(key: string, amount: number, now = Date.now()): void {
    if (this.entries.size >= SWEEP_AT) {
      for (const [held, entry] of this.entries) if (now - entry.windowStart >= this.windowMs) this.entries.delete(held);
    }
    const entry = this.current(key, now);
    if (entry) entry.used += amount;
    else this.entries.set(key, { used: amount, windowStart: now });
  }

  clear(): void {
    this.entries.clear();
  }

  private current(key: string, now: number) {
    const entry = this.entries.get(key);
    return entry && now - entry.windowStart < this.windowMs ? entry : undefined;
  }
}
