/*
 * Pins down the rules that turn address-book entries into listed contacts. The phone rules are
 * tested on bare strings; the other tests send one shared address book through filtering,
 * construction, sectioning and search, and compare contact ids. Changing an entry in the book can
 * therefore shift the expected ids of several tests.
 */
import {
  constructContact,
  convertToNANPFormat,
  groupContactsAlphabetically,
  hasFirstNumber,
  matchesSearch,
  normalizePhoneToUsE164,
} from './contact-model';

/**
 * The numbers keep their order, which matters because only the first one is used for a contact.
 */
const person = (id: string, firstName: string, lastName: string, ...numbers: string[]) => ({
  id,
  firstName,
  lastName,
  phoneNumbers: numbers.map((number) => ({ number })),
});

/** One small address book with every kind of entry the rules tell apart. */
const BOOK = [
  person('1', 'John', 'Smith', '(212) 555-0101'),
  person('2', ' Anna ', '', '+1 212 555 0102'),
  person('3', 'Ann', 'A', '1.212.555.0103'),
  person('4', 'Émile', 'Zola', '212-555-0104'),
  person('5', '', '', '212 555 0105'),
  person('6', 'Foreign', 'Friend', '+44 20 7946 0958', '212-555-0106'),
  person('7', 'Short', 'Number', '555-0107'),
  person('8', 'Ext', 'Ension', '212-555-0108 ext 12'),
  person('9', 'Eleven', 'Digits', '22125550109'),
  person('10', '9lives', 'Cat', '2125550110'),
  person('11', 'bob', 'Brown', '212.555.0111'),
  { id: '12', firstName: 'No', lastName: 'Phone', phoneNumbers: [] },
  person('13', 'Empty', 'First', '', '212-555-0113'),
];

/**
 * Applies the same two steps, in the same order, as ContactsService does when it reads the address
 * book. Fresh models are built on each call.
 */
const contacts = () => BOOK.filter(hasFirstNumber).map(constructContact);

describe('phone rules', () => {
  // Each row holds the input, the E.164 form and the hyphenated form. '22125550109' fails because
  // eleven digits are accepted only with a leading 1, the extension makes twelve digits, and the
  // Arabic-Indic digits are all stripped because only 0-9 is kept.
  test.each([
    ['(212) 555-0101', '+12125550101', '212-555-0101'],
    ['+1 212 555 0102', '+12125550102', '212-555-0102'],
    ['1.212.555.0103', '+12125550103', '212-555-0103'],
    ['22125550109', '', ''],
    ['555-0107', '', ''],
    ['212-555-0108 ext 12', '', ''],
    ['+44 20 7946 0958', '', ''],
    ['٢١٢٥٥٥٠١٠١', '', ''],
    // Ten digits that no US mobile can have: an area or exchange code from 0 or 1, or an N11 code.
    ['(012) 555-0101', '', ''],
    ['+1 212 155 0101', '', ''],
    ['911-555-0101', '', ''],
    ['212-411-0101', '', ''],
  ])('%s gives %j and %j', (text, e164, hyphenated) => {
    expect(normalizePhoneToUsE164(text)).toBe(e164);
    expect(convertToNANPFormat(text)).toBe(hyphenated);
  });
});

describe('contacts of one address book', () => {
  test('people without a first number are left out; an unusable first number makes an invalid contact', () => {
    const list = contacts();
    expect(list.map((contact) => contact.contactId)).not.toContain('12');
    // Entry 13 does have a usable second number, but its first is empty, and that alone leaves it
    // out.
    expect(list.map((contact) => contact.contactId)).not.toContain('13');
    const byId = Object.fromEntries(list.map((contact) => [contact.contactId, contact]));
    expect(byId['2']).toMatchObject({ firstName: 'Anna', phone: '212-555-0102', isValid: true });
    expect(byId['6']).toMatchObject({ phone: '+44 20 7946 0958', isValid: false });
    expect(byId['8']).toMatchObject({ phone: '212-555-0108 ext 12', isValid: false });
    // 'É' is outside A-Z and adds no initial, so Émile Zola gets 'Z'; with no names at all the
    // result is '#'.
    expect([byId['1'].getContactInitials, byId['4'].getContactInitials, byId['5'].getContactInitials]).toEqual([
      'JS',
      'Z',
      '#',
    ]);
  });

  test('sections: chosen first, then letters, "#" last; Ann A and Anna keep the book order', () => {
    const valid = contacts().filter((contact) => contact.isValid);
    // Choosing bob moves him out of the letters, so no 'B' section appears. 'Ann' + 'A' and 'Anna'
    // + '' both give the key 'anna', hence the kept order. Under '#', the empty key sorts before
    // '9livescat', and 'émilezola' comes last.
    const sections = groupContactsAlphabetically(valid, new Set(['11']));
    expect(sections.map(({ title, data }) => [title, data.map((contact) => contact.contactId)])).toEqual([
      ['SELECTED', ['11']],
      ['A', ['2', '3']],
      ['J', ['1']],
      ['#', ['5', '10', '4']],
    ]);
  });

  // 'John S' finds nobody because first and last name are searched separately, and '55501' finds
  // nobody because the stored phone has hyphens.
  test.each([
    ['John', ['1']],
    ['john', []],
    ['John S', []],
    ['555-01', ['1', '2', '3', '4', '5', '10', '11']],
    ['55501', []],
  ])('a search for %j finds %j', (search, ids) => {
    const found = contacts().filter((contact) => contact.isValid && matchesSearch(contact, search));
    expect(found.map((contact) => contact.contactId)).toEqual(ids);
  });
});
