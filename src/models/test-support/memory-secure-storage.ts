/*
 * Each instance draws its own random key, so what one instance seals opens through that instance's
 * boxes and not through another's. Sealing and writing are counted apart, so a caller can tell an
 * encryption from a store.
 */
import type { SealedBox, SecureStorage } from '@/platform/secure-storage';
import { nobleBox } from '@/platform/secure-storage/noble-box';

const random = (length: number) => crypto.getRandomValues(new Uint8Array(length));

/** Secure storage in memory with real AES-GCM, counting what it seals and writes. */
export class MemorySecureStorage implements SecureStorage {
  readonly sealed = new Map<string, Uint8Array>();
  seals = 0;
  writes = 0;
  private readonly key = random(32);

  async keyBox(): Promise<SealedBox> {
    const box = nobleBox(this.key, random);
    return {
      seal: (plain, context) => {
        this.seals += 1;
        return box.seal(plain, context);
      },
      open: (data, context) => box.open(data, context),
    };
  }

  async readSealed(name: string) {
    return this.sealed.get(name) ?? null;
  }

  async writeSealed(name: string, parts: readonly Uint8Array[]) {
    this.writes += 1;
    const total = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
    // The running sum is the offset: parts of 2 and 3 bytes go to 0 and 2 in an array of 5.
    parts.reduce((offset, part) => (total.set(part, offset), offset + part.length), 0);
    this.sealed.set(name, total);
  }

  async removeSealed(name: string) {
    this.sealed.delete(name);
  }
}
