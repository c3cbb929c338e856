/** AES-GCM under one key that never leaves the platform's secure storage. */
export interface SealedBox {
  /** Nonce, ciphertext and tag in one array; `context` is bound to it and must be given again to open it. */
  seal(plain: Uint8Array, context: Uint8Array): Promise<Uint8Array>;
  /** Throws when the data was altered, sealed under another key or with another context. */
  open(sealed: Uint8Array, context: Uint8Array): Promise<Uint8Array>;
}

/**
 * Encrypted storage for values too large for the keystore itself: the key is
 * kept in the keystore (native) or as a non-extractable key (web), the sealed
 * bytes beside it.
 */
export interface SecureStorage {
  /** The box of the named key, which is made on first use. */
  keyBox(name: string): Promise<SealedBox>;
  /** The sealed bytes saved under a name, or null when there are none. */
  readSealed(name: string): Promise<Uint8Array | null>;
  /** Replaces the saved bytes at once: after a crash either the old or the new bytes are there, never a mix. */
  writeSealed(name: string, parts: readonly Uint8Array[]): Promise<void>;
  removeSealed(name: string): Promise<void>;
}

export class SecureStorageUnavailableError extends Error {
  constructor(reason: string) {
    super(`Secure storage is not available here: ${reason}`);
    this.name = 'SecureStorageUnavailableError';
  }
}
