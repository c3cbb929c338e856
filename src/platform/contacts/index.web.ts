/*
 * Serves address book calls from a fixture on the window, and answers as denied or throws when
 * there is none.
 */
import { getConfig } from '@/services/config';

import type { AddressBookFixture, AddressBookPlatform } from './types';

export * from './types';

declare global {
  interface Window {
    __addressBook?: AddressBookFixture;
  }
}

/** A browser has no address book; test builds read the one a browser test supplies. */
function fixture(): AddressBookFixture | null {
  if (!getConfig().SHOW_DEV_SETTINGS || typeof window === 'undefined') return null;
  return window.__addressBook ?? null;
}

export const addressBook: AddressBookPlatform = {
  // Read anew each time, so it follows a fixture set after this module loaded.
  get available() {
    return fixture() !== null;
  },
  async permission() {
    return fixture()?.permission ?? 'denied';
  },
  async requestPermission() {
    const book = fixture();
    if (!book) return 'denied';
    // Kept on the fixture itself, so later permission calls report the answer.
    book.permission = book.grants ? 'authorized' : 'denied';
    return book.permission;
  },
  async getAll() {
    const book = fixture();
    if (!book) throw new Error('This browser has no address book');
    return book.people.map((person) => ({ ...person }));
  },
};
