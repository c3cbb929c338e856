import { getRandomBytes, randomUUID } from 'expo-crypto';

const hex = (byte: number) => byte.toString(16).padStart(2, '0');

/** A version-4 UUID from 16 random bytes. */
export function uuidFromBytes(bytes: Uint8Array): string {
  const b = Array.from(bytes.slice(0, 16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const text = b.map(hex).join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

/**
 * A new random version-4 UUID. Browsers offer `randomUUID` only on secure pages (https or
 * localhost); on a plain-http LAN address the id is made from random bytes, which they always offer.
 */
export function v4(): string {
  try {
    const id = randomUUID();
    if (typeof id === 'string' && id.length === 36) return id;
  } catch {
    // not offered here
  }
  return uuidFromBytes(getRandomBytes(16));
}

export const uuidGenerator = { v4 };
