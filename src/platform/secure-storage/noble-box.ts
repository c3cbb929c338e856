/*
 * Seals and opens data with a raw key and a random source that the caller passes in. Sealed data
 * is the nonce followed by the ciphertext and its tag, and `open` splits it at the same place.
 */
import { gcm } from '@noble/ciphers/aes.js';

import { concatBytes } from './bytes';
import { KEY_LENGTH, NONCE_LENGTH, TAG_LENGTH } from './constants';
import type { SealedBox } from './types';

export { KEY_LENGTH, NONCE_LENGTH } from './constants';

/** AES-256-GCM in plain JS, for platforms without WebCrypto (Hermes, insecure web origins). */
export function nobleBox(key: Uint8Array, randomBytes: (length: number) => Uint8Array): SealedBox {
  if (key.length !== KEY_LENGTH) throw new Error('The snapshot key must be 256 bits');
  return {
    async seal(plain, context) {
      const nonce = randomBytes(NONCE_LENGTH);
      return concatBytes([nonce, gcm(key, nonce, context).encrypt(plain)]);
    },
    async open(sealed, context) {
      // Sealing empty data already gives 12 + 16 = 28 bytes, so nothing shorter can hold a nonce
      // and a tag.
      if (sealed.length < NONCE_LENGTH + TAG_LENGTH) throw new Error('Sealed data is too short');
      return gcm(key, sealed.subarray(0, NONCE_LENGTH), context).decrypt(sealed.subarray(NONCE_LENGTH));
    },
  };
}
