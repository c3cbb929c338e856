/** One person of the address book: the record id, the names and the phone entries in order. */
export interface AddressBookPerson {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  phoneNumbers?: readonly { number?: string | null }[] | null;
}

/** The reader's permission state: "undefined" while it was never asked. */
export type AddressBookPermission = 'authorized' | 'denied' | 'undefined';

export interface AddressBookPlatform {
  /** False where the platform has no address book (a browser): the screens say so. */
  available: boolean;
  /** The state without asking. On Android "undefined" means only "not held". */
  permission(): Promise<AddressBookPermission>;
  /** Asks the system once; "authorized" or "denied". */
  requestPermission(): Promise<Exclude<AddressBookPermission, 'undefined'>>;
  /** Every person, with or without their photos. */
  getAll(withPhotos: boolean): Promise<AddressBookPerson[]>;
}

/** What a browser test puts on `window.__addressBook` before the app starts (test builds only). */
export interface AddressBookFixture {
  permission: AddressBookPermission;
  /** The answer the fixture's system dialog gives. */
  grants: boolean;
  people: AddressBookPerson[];
}
