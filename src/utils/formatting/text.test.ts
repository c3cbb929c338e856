/*
 * Covers the phone and text helpers, mostly as tables of input and expected text. Many rows are
 * edge cases: empty or missing input, emoji that take two UTF-16 units, and odd lengths.
 */
import { addDashesForPhone, obfuscatePhoneNumber } from './phone';
import {
  concatLowerCaseStrings,
  eventCodeFormat,
  getCharacterCount,
  getInitials,
  hideEmail,
  isAlphabetLetter,
  pluralize,
  snakeCaseToPascalCase,
} from './text';
import { PHONE_NUMBER_LENGTH } from '../validation/field-limits';

describe('phone texts', () => {
  test.each([
    ['2125551234', '212-555-1234', 'xxx-xxx-1234'],
    ['', '--', '--'],
  ])('%p is dashed as %p and obfuscated as %p', (phone, dashed, hidden) => {
    expect(addDashesForPhone(phone)).toBe(dashed);
    expect(obfuscatePhoneNumber(phone)).toBe(hidden);
  });

  // Ten digits and two dashes make 12 characters; a limit below that would cut a full number
  // short.
  test('a dashed number fills the phone input exactly', () => {
    expect(addDashesForPhone('2125551234')).toHaveLength(PHONE_NUMBER_LENGTH);
  });
});

// Without a first name the result is empty even when a last name is given. An emoji must come out
// whole, not as half of its surrogate pair.
test.each([
  ['Ann', 'Lee', 'AL'],
  ['ann', 'lee', 'al'],
  ['Blue Team', undefined, 'BT'],
  ['Blue', '', 'B'],
  ['', 'Lee', ''],
  [null, null, ''],
  ['😀 Smile', undefined, '😀S'],
])('getInitials(%p, %p) gives %p', (first, last, expected) => {
  expect(getInitials(first, last)).toBe(expected);
});

// The last "@" splits the address and the domain's first dot ends the masked part, so "co.uk"
// stays. Parts of one or two characters are masked entirely.
test.each([
  ['john@example.com', '*', 'j**n@e*****e.com'],
  ['jo@ab.co.uk', '#', '##@##.co.uk'],
  ['a.b@c@mail.org', '*', 'a***c@m**l.org'],
  ['no-at-sign', '*', 'no-at-sign'],
])('hideEmail(%p, %p) gives %p', (email, mask, expected) => {
  expect(hideEmail(email, mask)).toBe(expected);
});

test.each([
  ['', 0],
  ['abc', 3],
  ['❤️', 1],
  ['😀', 1],
  ['a😀b', 3],
])('getCharacterCount(%p) is %p', (text, count) => {
  expect(getCharacterCount(text)).toBe(count);
});

test.each([
  ['abcdef', 'ABC DEF'],
  ['abcde', 'AB CDE'],
  ['', ' '],
])('eventCodeFormat(%p) gives %p', (code, expected) => {
  expect(eventCodeFormat(code)).toBe(expected);
});

test('small text helpers', () => {
  expect(concatLowerCaseStrings(' Ann ', 'LEE', undefined)).toBe('annlee');
  expect(['a', 'Z', 'ab', '1', 'é', ''].map(isAlphabetLetter)).toEqual([true, true, false, false, false, false]);
  expect(snakeCaseToPascalCase('LOGIN_CODE_SUBMIT')).toBe('LoginCodeSubmit');
  expect([0, 1, 2].map((count) => pluralize(count, 'member', 'members'))).toEqual(['members', 'member', 'members']);
});
