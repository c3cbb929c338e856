/**
 * What the contact selection costs the main thread with an address book of 5,000 people:
 * building the sections once, and each keystroke of a search, which filters and sections again.
 * Run with `npm run bench`; it prints figures, it is no test. The aim is one keystroke within
 * one 16 ms frame.
 */
import { performance } from 'node:perf_hooks';

import { constructContact } from '../src/modules/invitations/contact-model';
import { RootStoreModel } from '../src/models/root-store/root-store';
import { fakeEnvironment } from '../src/models/test-support/fake-environment';
import { summary } from './bench-figures';

const PEOPLE = 5000;
const QUICK = process.env.BENCH_QUICK === '1';
const ROUNDS = QUICK ? 1 : 20;
const FIRST = ['Ann', 'Bo', 'Cy', 'Dana', 'Émile', 'Finn', 'Gus', 'Hal', 'Ida', 'Jo', 'Kai', 'Lu', '9lives', ''];
const LAST = ['Lee', 'Ray', 'Doe', 'Fox', 'Smith', 'Jones', 'Brown', 'Zola'];
// What a seller types, one keystroke after the other.
const KEYSTROKES = ['J', 'Jo', 'Jon', 'Jone', 'Jones', '5', '55', '555', '555-', '555-1'];

function book() {
  return Array.from({ length: PEOPLE }, (_, index) =>
    constructContact({
      id: String(index),
      firstName: FIRST[index % FIRST.length],
      lastName: `${LAST[index % LAST.length]}${index}`,
      phoneNumbers: [{ number: index % 50 === 0 ? '+44 20 7946 0958' : `(212) 555-${String(index).padStart(4, '0')}` }],
    }),
  );
}

test('sections and search over 5,000 contacts', () => {
  const store = RootStoreModel.create({}, fakeEnvironment()).inviteContactsStore;
  store.setContacts(book());
  for (let index = 0; index < 300; index += 1) store.preselectContact(String(index * 7));
  store.setSelectedContacts();

  const sectioning: number[] = [];
  const keystrokes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    let start = performance.now();
    const sections = store.getContactsWithinSections();
    sectioning.push(performance.now() - start);
    if (sections.reduce((sum, section) => sum + section.data.length, 0) !== PEOPLE - PEOPLE / 50) {
      throw new Error('a valid contact was lost, or an invalid one listed');
    }
    for (const text of KEYSTROKES) {
      start = performance.now();
      store.changeSearchValue(text);
      store.getContactsWithinSectionsBySearch();
      keystrokes.push(performance.now() - start);
    }
    store.changeSearchValue('');
  }
  const lines = [
    `address book of ${PEOPLE} people`,
    summary('sections of the whole book', sectioning),
    summary('one search keystroke', keystrokes, 16),
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
