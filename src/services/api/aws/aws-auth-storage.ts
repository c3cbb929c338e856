import { type KeyValueStorage, storage as platformStorage } from '../../../platform/storage';
import type { AuthTokenStorage } from './aws-config';

export const AUTH_STORAGE_KEY = '@AwsAuthStorage';

/**
 * Cognito reads its tokens synchronously, so they live in memory and every change
 * is written through to the platform's key-value storage as one record. `hydrate`
 * loads that record at start; values written before it finished are kept.
 */
export class PersistedAuthStorage implements AuthTokenStorage {
  private readonly memory = new Map<string, string>();
  /** Keys changed before the saved copy was loaded: the saved copy must not bring them back. */
  private readonly touched = new Set<string>();
  private hydrated: Promise<void> | null = null;
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly backing: KeyValueStorage,
    private readonly key = AUTH_STORAGE_KEY,
  ) {}

  hydrate(): Promise<void> {
    this.hydrated ??= this.backing
      .load<Record<string, unknown>>(this.key)
      .then((saved) => {
        if (!saved || typeof saved !== 'object') return;
        for (const [name, value] of Object.entries(saved)) {
          if (typeof value === 'string' && !this.touched.has(name)) this.memory.set(name, value);
        }
      })
      // An unreadable copy is no session: sign-in starts afresh.
      .catch(() => undefined);
    return this.hydrated;
  }

  getItem(key: string): string | null {
    return this.memory.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.touched.add(key);
    this.memory.set(key, value);
    this.persist();
  }

  removeItem(key: string): void {
    this.touched.add(key);
    if (this.memory.delete(key)) this.persist();
  }

  clear(): void {
    for (const key of this.memory.keys()) this.touched.add(key);
    this.memory.clear();
    this.persist();
  }

  /** Resolves once every change so far is saved. */
  flush(): Promise<void> {
    return this.writes.catch(() => undefined);
  }

  private persist(): void {
    // Written after the saved copy is loaded, so its other keys are not lost; each write takes the latest state.
    const write = async () => {
      await this.hydrate();
      const snapshot = Object.fromEntries(this.memory);
      if (Object.keys(snapshot).length === 0) await this.backing.remove(this.key);
      else await this.backing.save(this.key, snapshot);
    };
    this.writes = this.writes.catch(() => undefined).then(write);
  }
}

/** The one token store of the app, handed to Cognito through the configuration record. */
export const AwsAuthStorage = new PersistedAuthStorage(platformStorage);
