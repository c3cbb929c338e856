/** AES-256-GCM with a random 96-bit nonce and a 128-bit tag. */
export const KEY_LENGTH = 32;
export const NONCE_LENGTH = 12;
export const TAG_LENGTH = 16;
