import {
  type SealedBox,
  type SecureStorage,
  secureStorage,
  SecureStorageUnavailableError,
} from '@/platform/secure-storage';
import { type KeyValueStorage, storage as platformStorage } from '@/platform/storage';

import type { ErrorReporter } from '../core/error-details';
import { ErrorTracking } from '../error-tracking/error-tracking';
import type { AuthTokenStorage } from './aws-config';

/** Where older versions kept the tokens in the clear; read once and removed. */
export const AUTH_STORAGE_KEY = '@AwsAuthStorage';
export const AUTH_KEY_NAME = 'auth.key';
export const AUTH_SEALED_NAME = 'auth.tokens';

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });
// Bound to the sealed bytes, so another sealed record cannot be passed off as the tokens.
const CONTEXT = encoder.encode(AUTH_SEALED_NAME);

type Saved = Record<string, unknown>;
const isRecord = (value: unknown): value is Saved => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Cognito reads its tokens synchronously, so they live in memory and every change
 * is sealed into secure storage as one record. `hydrate` loads that record at start;
 * values written before it finished are kept. Without secure storage the tokens
 * last for the session only: they are never written in the clear.
 */
export class PersistedAuthStorage implements AuthTokenStorage {
  private readonly memory = new Map<string, string>();
  /** Keys changed before the saved copy was loaded: the saved copy must not bring them back. */
  private readonly touched = new Set<string>();
  private hydrated: Promise<void> | null = null;
  private writes: Promise<void> = Promise.resolve();
  private box: Promise<SealedBox> | undefined;
  private legacyPresent = false;
  private unavailable = false;

  constructor(
    private readonly legacy: KeyValueStorage,
    private readonly secure: SecureStorage = secureStorage,
    private readonly reporter: ErrorReporter = ErrorTracking,
  ) {}

  hydrate(): Promise<void> {
    this.hydrated ??= this.load().then((saved) => {
      for (const [name, value] of Object.entries(saved ?? {})) {
        if (typeof value === 'string' && !this.touched.has(name)) this.memory.set(name, value);
      }
      // Seals a copy taken from the plain entry and removes that entry.
      if (this.legacyPresent) this.persist();
    });
    return this.hydrated;
  }

  reload(): Promise<void> {
    // Pending writes go first, so the copy read back is the latest one.
    this.hydrated = this.flush().then(async () => {
      const saved = await this.load();
      this.memory.clear();
      this.touched.clear();
      for (const [name, value] of Object.entries(saved ?? {})) {
        if (typeof value === 'string') this.memory.set(name, value);
      }
    });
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

  private keyBox(): Promise<SealedBox> {
    this.box ??= this.secure.keyBox(AUTH_KEY_NAME);
    this.box.catch(() => (this.box = undefined));
    return this.box;
  }

  /** Never throws: an unreadable copy is no session, and sign-in starts afresh. */
  private async load(): Promise<Saved | null> {
    let legacy: unknown = null;
    try {
      legacy = await this.legacy.load<unknown>(AUTH_STORAGE_KEY);
      this.legacyPresent = legacy !== null;
    } catch {
      // A plain entry that cannot be read holds nothing to take over.
    }
    try {
      const bytes = await this.secure.readSealed(AUTH_SEALED_NAME);
      if (bytes) {
        const saved: unknown = JSON.parse(decoder.decode(await (await this.keyBox()).open(bytes, CONTEXT)));
        return isRecord(saved) ? saved : null;
      }
    } catch (error) {
      this.failed(error);
      return this.unavailable && isRecord(legacy) ? legacy : null;
    }
    return isRecord(legacy) ? legacy : null;
  }

  private persist(): void {
    // Written after the saved copy is loaded, so its other keys are not lost; each write takes the latest state.
    const write = async () => {
      await this.hydrate();
      try {
        if (!this.unavailable) await this.save();
      } catch (error) {
        this.failed(error);
        // Kept for the next write unless it cannot be sealed at all.
        if (!this.unavailable) throw error;
      }
      if (this.legacyPresent) {
        await this.legacy.remove(AUTH_STORAGE_KEY);
        this.legacyPresent = false;
      }
    };
    this.writes = this.writes.catch(() => undefined).then(write);
  }

  private async save(): Promise<void> {
    if (this.memory.size === 0) return this.secure.removeSealed(AUTH_SEALED_NAME);
    const plain = encoder.encode(JSON.stringify(Object.fromEntries(this.memory)));
    const sealed = await (await this.keyBox()).seal(plain, CONTEXT);
    await this.secure.writeSealed(AUTH_SEALED_NAME, [sealed]);
  }

  private failed(error: unknown): void {
    if (!(error instanceof SecureStorageUnavailableError) || this.unavailable) return;
    this.unavailable = true;
    // The reason only: never the tokens.
    this.reporter.captureDetailedException(new Error('Sign-in is kept for this session only'), {
      location: 'AwsAuthStorage',
      message: error.message,
    });
  }
}

/** The one token store of the app, handed to Cognito through the configuration record. */
export const AwsAuthStorage = new PersistedAuthStorage(platformStorage);
