/*
 * Gives the app the phone's address book through expo-contacts, with the library's permission
 * statuses and contact records turned into the app's own types.
 */
import * as Contacts from 'expo-contacts';

import type { AddressBookPermission, AddressBookPlatform } from './types';

export * from './types';

const stateOf = (status: Contacts.PermissionStatus): AddressBookPermission =>
  status === Contacts.PermissionStatus.GRANTED
    ? 'authorized'
    : status === Contacts.PermissionStatus.DENIED
      ? 'denied'
      : 'undefined';

export const addressBook: AddressBookPlatform = {
  available: true,
  async permission() {
    return stateOf((await Contacts.getPermissionsAsync()).status);
  },
  async requestPermission() {
    // Here whatever is not a grant counts as denied, so unlike permission this never gives
    // 'undefined'.
    return (await Contacts.requestPermissionsAsync()).status === Contacts.PermissionStatus.GRANTED
      ? 'authorized'
      : 'denied';
  },
  async getAll(withPhotos) {
    const fields = [Contacts.Fields.FirstName, Contacts.Fields.LastName, Contacts.Fields.PhoneNumbers];
    const { data } = await Contacts.getContactsAsync({
      fields: withPhotos ? [...fields, Contacts.Fields.Image] : fields,
    });
    // A record without an id gets an empty string, and one without phone entries keeps
    // phoneNumbers undefined.
    return data.map((person) => ({
      id: person.id ?? '',
      firstName: person.firstName,
      lastName: person.lastName,
      phoneNumbers: person.phoneNumbers?.map((entry) => ({ number: entry.number })),
    }));
  },
};
