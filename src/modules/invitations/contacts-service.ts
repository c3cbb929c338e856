/*
 * Reads the device's address book and settles its permission for the invitation flow.
 * getContactsByType ties the parts together: it checks the permission, asks if it is not held, and
 * then reads. Failures of the address book are reported and turned into a plain answer (an empty
 * list, null or a permission value), so callers need no try/catch for them. On Android a stored
 * flag helps tell a first look-up from a later one.
 */
import { addressBook, type AddressBookPermission } from '@/platform/contacts';
import { storage } from '@/platform/storage';
import { ErrorTracking } from '@/services/api';
import { IS_ANDROID } from '@/utils/platform-flags';

import { type ContactInfo, constructContact, hasFirstNumber } from './contact-model';

export const PermissionEnum = { undefined: 'undefined', authorized: 'authorized', denied: 'denied' } as const;
export type PermissionValue = AddressBookPermission;

export const ContactsRequestType = { all: 'all', withoutPhotos: 'withoutPhotos' } as const;
export type ContactsRequestTypeValue = (typeof ContactsRequestType)[keyof typeof ContactsRequestType];

/** Set on Android by the first look-up without the permission: a later one then means "refused before". */
export const ANDROID_CHECK_PERMISSION = 'ANDROID_CHECK_PERMISSION';

/**
 * The tracked error has a fixed text; the real cause goes into message, where a thrown value that
 * is no Error is turned into a string.
 */
function report(method: string, prefix: string, error: unknown) {
  ErrorTracking.captureDetailedException(new Error('ContactsService'), {
    location: 'ContactsService',
    method,
    message: `${prefix}${error instanceof Error ? error.message : String(error)}`,
  });
}

/** The device's address book and its permission, as the invitation flow needs them. */
export class ContactsService {
  /** False in a browser without an address book. */
  get isAvailable(): boolean {
    return addressBook.available;
  }

  /**
   * A failed read gives [], the same as an address book without usable entries; only the report
   * tells them apart.
   */
  private async read(withPhotos: boolean, method: string, prefix: string): Promise<ContactInfo[]> {
    try {
      // The filter has to come first: constructContact would turn a missing number into a contact
      // with an empty phone.
      return (await addressBook.getAll(withPhotos)).filter(hasFirstNumber).map(constructContact);
    } catch (error) {
      report(method, prefix, error);
      return [];
    }
  }

  getAll() {
    return this.read(true, 'getAll', 'Get all contacts error: ');
  }

  getAllWithoutPhotos() {
    return this.read(false, 'getAllWithoutPhotos', 'Get all contacts without photos error: ');
  }

  /**
   * Searches the whole address book, read without photos. Null stands for an unknown id, a person
   * without a first number, or a failed read.
   */
  async getContactById(contactId: string): Promise<ContactInfo | null> {
    try {
      const person = (await addressBook.getAll(false)).find((entry) => entry.id === contactId);
      return person && hasFirstNumber(person) ? constructContact(person) : null;
    } catch (error) {
      report('getContactById', 'Get contact by contactId error: ', error);
      return null;
    }
  }

  async resetPermissionStorage(): Promise<void> {
    await storage.remove(ANDROID_CHECK_PERMISSION);
  }

  async checkPermission(): Promise<PermissionValue> {
    try {
      const state = await addressBook.permission();
      if (!IS_ANDROID) return state;
      const held = state === PermissionEnum.authorized;
      // Read before the flag is written below; the other way round, the very first look-up would
      // already answer 'denied'. Without the permission, the first call finds no flag, saves it
      // and answers 'undefined', and the second finds it and answers 'denied'.
      const asked = await storage.loadString(ANDROID_CHECK_PERMISSION);
      if (!held && asked) return PermissionEnum.denied;
      // Saved even when the permission is held, so that a later withdrawal reads as 'denied'. The
      // answer does not wait for the save.
      if (!asked) void storage.saveString(ANDROID_CHECK_PERMISSION, 'true');
      return held ? PermissionEnum.authorized : PermissionEnum.undefined;
    } catch (error) {
      report('checkPermission', 'Check contact permission error: ', error);
      // A failed check counts as not yet asked, so getContactsByType goes on to request the
      // permission.
      return PermissionEnum.undefined;
    }
  }

  async requestPermission(): Promise<Exclude<PermissionValue, 'undefined'>> {
    try {
      return await addressBook.requestPermission();
    } catch (error) {
      report('requestPermission', 'Request contact permission error: ', error);
      return PermissionEnum.denied;
    }
  }

  /** The contacts, asking for the permission first when it is not held; null when it is refused. */
  async getContactsByType(
    type: ContactsRequestTypeValue,
    onAnswer?: (granted: boolean) => void,
  ): Promise<ContactInfo[] | null> {
    // Kept as a function so that nothing is read until the permission is settled.
    const reader = () => (type === ContactsRequestType.all ? this.getAll() : this.getAllWithoutPhotos());
    if ((await this.checkPermission()) === PermissionEnum.authorized) return reader();
    const granted = (await this.requestPermission()) === PermissionEnum.authorized;
    // Called only when a request was made, not when the permission was already held, and before
    // the contacts are read.
    onAnswer?.(granted);
    return granted ? reader() : null;
  }
}
