import { type Instance, types } from 'mobx-state-tree';

import { US_MOBILE_PATTERN } from '@/services/api/clients/types';

/** One person of the device's address book, as the invitation flow lists them. */
export const ContactInfoModel = types
  .model('ContactInfo', {
    contactId: types.identifier,
    firstName: types.optional(types.string, ''),
    lastName: types.optional(types.string, ''),
    /** XXX-XXX-XXXX for a US number, else the device's text as stored. */
    phone: types.string,
    isValid: types.optional(types.boolean, true),
    isInvited: types.optional(types.boolean, false),
  })
  .views((self) => ({
    get getContactInitials(): string {
      const letter = (name: string) => (/^[A-Za-z]$/.test(name.charAt(0)) ? name.charAt(0) : '');
      return letter(self.firstName) + letter(self.lastName) || '#';
    },
  }))
  .actions((self) => ({
    setInvited(invited: boolean) {
      self.isInvited = invited;
    },
  }));

export type ContactInfo = Instance<typeof ContactInfoModel>;

/** What the device's address book gives for one person. */
export interface DeviceContact {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  phoneNumbers?: readonly { number?: string | null }[] | null;
}

export const replaceSpecialCharactersFromPhone = (text: string) => text.replace(/[^0-9]/g, '');

const US_MOBILE = new RegExp(US_MOBILE_PATTERN);

/** "+1" and ten digits, or "" for anything that is not a US number, or that no US mobile can have. */
export function normalizePhoneToUsE164(text: string): string {
  const digits = replaceSpecialCharactersFromPhone(text);
  const national = digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
  if (national.length !== 10) return '';
  const hyphenated = `${national.slice(0, 3)}-${national.slice(3, 6)}-${national.slice(6)}`;
  return US_MOBILE.test(hyphenated) ? `+1${national}` : '';
}

/** XXX-XXX-XXXX, or "" for anything that is not a US number. */
export function convertToNANPFormat(text: string): string {
  const e164 = normalizePhoneToUsE164(text);
  if (!e164) return '';
  const digits = e164.slice(2);
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** Only the first number counts: a later US number does not make a foreign first one valid. */
export function constructContact(contact: DeviceContact) {
  const text = contact.phoneNumbers?.[0]?.number ?? '';
  const hyphenated = convertToNANPFormat(text);
  return ContactInfoModel.create({
    contactId: contact.id,
    firstName: (contact.firstName ?? '').trim(),
    lastName: (contact.lastName ?? '').trim(),
    phone: hyphenated || text,
    isValid: Boolean(hyphenated),
    isInvited: false,
  });
}

/** A person is listed only when their first phone entry holds a number. */
export const hasFirstNumber = (contact: DeviceContact) => Boolean(contact.phoneNumbers?.[0]?.number);

export interface ContactSection<T> {
  title: string;
  data: T[];
}

const SELECTED = 'selected';
export const sectionTitles: readonly string[] = [SELECTED, ...'abcdefghijklmnopqrstuvwxyz', '#'];

type Sortable = Pick<ContactInfo, 'contactId' | 'firstName' | 'lastName'>;

export const sortKey = (contact: Pick<ContactInfo, 'firstName' | 'lastName'>) =>
  contact.firstName.trim().toLowerCase() + contact.lastName.trim().toLowerCase();

/** A contact with its sort key, read once: sectioning and search then touch no model. */
export interface KeyedContact<T> {
  contact: T;
  id: string;
  key: string;
  firstName: string;
  lastName: string;
  phone: string;
}

/** Keys compare by their code units, without locale rules; equal keys keep their order. */
export function sortByKey<T extends Sortable & Pick<ContactInfo, 'phone'>>(contacts: readonly T[]): KeyedContact<T>[] {
  const keyed = contacts.map((contact) => ({
    contact,
    id: contact.contactId,
    key: sortKey(contact),
    firstName: contact.firstName,
    lastName: contact.lastName,
    phone: contact.phone,
  }));
  return keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
}

/** Sections of an already sorted list: the chosen first, then "a" to "z", then "#". */
export function sectionSorted<T>(sorted: readonly KeyedContact<T>[], chosen: { has(id: string): boolean }) {
  const groups = new Map<string, T[]>();
  for (const { contact, id, key } of sorted) {
    const first = key.charAt(0);
    const group = chosen.has(id) ? SELECTED : first >= 'a' && first <= 'z' ? first : '#';
    const list = groups.get(group);
    if (list) list.push(contact);
    else groups.set(group, [contact]);
  }
  return sectionTitles.flatMap((title) => {
    const data = groups.get(title);
    return data ? [{ title: title.toUpperCase(), data }] : [];
  });
}

export function groupContactsAlphabetically<T extends Sortable & Pick<ContactInfo, 'phone'>>(
  contacts: readonly T[],
  chosen: { has(id: string): boolean },
): ContactSection<T>[] {
  return sectionSorted(sortByKey(contacts), chosen);
}

/** Exact, case-sensitive substrings of either name or of the hyphenated phone. */
export const matchesSearch = (contact: Pick<ContactInfo, 'firstName' | 'lastName' | 'phone'>, search: string) =>
  contact.firstName.includes(search) || contact.lastName.includes(search) || contact.phone.includes(search);
