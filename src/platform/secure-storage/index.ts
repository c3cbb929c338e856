import { getRandomBytes } from 'expo-crypto';
import { File, Paths } from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';

import { fromHex, toHex } from './bytes';
import { KEY_LENGTH, nobleBox } from './noble-box';
import type { SealedBox, SecureStorage } from './types';

export type { SealedBox, SecureStorage } from './types';
export { SecureStorageUnavailableError } from './types';

// The key stays on this device: not in backups, readable after the first unlock so background saves work.
const KEYCHAIN_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const boxes = new Map<string, Promise<SealedBox>>();

async function loadOrCreateKey(name: string): Promise<Uint8Array> {
  const keyName = `${name}.key`;
  const stored = await SecureStore.getItemAsync(keyName, KEYCHAIN_OPTIONS);
  if (stored) return fromHex(stored);
  const key = getRandomBytes(KEY_LENGTH);
  await SecureStore.setItemAsync(keyName, toHex(key), KEYCHAIN_OPTIONS);
  return key;
}

const sealedFile = (name: string) => new File(Paths.document, `${name}.sealed`);
// Written whole first, then moved over the sealed file, so a crash mid-write never touches the saved copy.
const nextFile = (name: string) => new File(Paths.document, `${name}.sealed.next`);

export const keyBox = ((name) => {
  let box = boxes.get(name);
  if (!box) {
    box = loadOrCreateKey(name).then((key) => nobleBox(key, getRandomBytes));
    box.catch(() => boxes.delete(name));
    boxes.set(name, box);
  }
  return box;
}) satisfies SecureStorage['keyBox'];

export const readSealed = (async (name) => {
  const saved = sealedFile(name);
  if (saved.exists) return saved.bytes();
  // The move was cut short after the old copy went: the next file is complete, since it is moved only once written.
  const next = nextFile(name);
  return next.exists ? next.bytes() : null;
}) satisfies SecureStorage['readSealed'];

export const writeSealed = (async (name, parts) => {
  const next = nextFile(name);
  if (next.exists) next.delete();
  next.create();
  const handle = next.open();
  try {
    for (const part of parts) handle.writeBytes(part);
  } finally {
    handle.close();
  }
  await next.move(sealedFile(name), { overwrite: true });
}) satisfies SecureStorage['writeSealed'];

export const removeSealed = (async (name) => {
  for (const file of [sealedFile(name), nextFile(name)]) if (file.exists) file.delete();
}) satisfies SecureStorage['removeSealed'];

export const secureStorage: SecureStorage = { keyBox, readSealed, writeSealed, removeSealed };
