/*
 * Runs the rule sets through validate and compares the exact texts, so a change to a pattern, to
 * the key order of a rule or to the catalogue wording shows up here. The first group puts one
 * value against one rule by way of check. The second group passes whole records and covers what
 * validate adds around the rules: the result for passing input, for input that is not a record,
 * and for each output format.
 */
import { TEAM_NAME_MAX_LENGTH, TEAM_NAME_MIN_LENGTH } from './field-limits';
import {
  alphabeticRule,
  codeRule,
  emailRule,
  phoneRule,
  phoneRuleProve,
  requiredRule,
  stringLengthRule,
  zipCodeRule,
} from './rules';
import type { FieldRules } from './types';
import { validate } from './validate';

/** The one message a field gets, or undefined when it passes. */
const check = (rule: FieldRules, value: unknown) => validate({ field: rule }, { field: value }).field;

/**
 * Handed to emailRule as its own text; the row that calls emailRule() without one expects the
 * catalogue text "Email is invalid." instead.
 */
const EMAIL_INVALID = 'Enter a valid email address.';
const NAME_LETTERS = 'First Name may contain letters only.';
const NAME_REQUIRED = 'First Name is required.';
const PHONE_INVALID = 'Phone number is invalid.';

describe('rule sets', () => {
  // The near misses show where each pattern ends. "co" passes and "con" fails because the whole
  // top domain is compared, and "CON" passes because the comparison minds case. In 2125111234 the
  // exchange is 511: the 5 matches, then the lookahead meets "11" and refuses. 2121551234 has an
  // exchange that begins with 1, which phoneRuleProve alone accepts.
  test.each([
    // rule, value, message
    ['email', emailRule(EMAIL_INVALID), 'ann@example.com', undefined],
    ['email', emailRule(EMAIL_INVALID), 'ann@example.co', undefined],
    ['email', emailRule(EMAIL_INVALID), 'ann@example.con', EMAIL_INVALID],
    ['email', emailRule(EMAIL_INVALID), 'ann@example.CON', undefined],
    ['email', emailRule(EMAIL_INVALID), 'ann@', EMAIL_INVALID],
    ['email', emailRule(EMAIL_INVALID), '', 'Email Address is required.'],
    ['email', emailRule(EMAIL_INVALID), undefined, 'Email Address is required.'],
    ['email', emailRule(), 'ann@example.con', 'Email is invalid.'],
    ['code', codeRule, '1234', undefined],
    ['code', codeRule, '123', 'Code must be at least 4 characters.'],
    ['phone', phoneRule, '2125551234', undefined],
    ['phone', phoneRule, '12125551234', undefined],
    ['phone', phoneRule, '+12125551234', undefined],
    ['phone', phoneRule, '212-555-1234', PHONE_INVALID],
    ['phone', phoneRule, '2125111234', PHONE_INVALID],
    ['phone', phoneRule, '1125551234', PHONE_INVALID],
    ['phone', phoneRule, '2121551234', PHONE_INVALID],
    ['phone', phoneRuleProve, '2121551234', undefined],
    ['phone', phoneRuleProve, '2121111234', PHONE_INVALID],
    ['phone', phoneRule, '212555123', PHONE_INVALID],
    ['name', alphabeticRule('First Name'), "O'Neil", undefined],
    ['name', alphabeticRule('First Name'), 'José', undefined],
    ['name', alphabeticRule('First Name'), 'Ann ', undefined],
    ['name', alphabeticRule('First Name'), 'Tom & Jerry, ‘the’ `cats`', undefined],
    ['name', alphabeticRule('First Name'), 'Жанна', undefined],
    ['name', alphabeticRule('First Name'), 'Mary-Jane', NAME_LETTERS],
    ['name', alphabeticRule('First Name'), 'Ann2', NAME_LETTERS],
    ['name', alphabeticRule('First Name'), 'J.R.', NAME_LETTERS],
    ['name', alphabeticRule('First Name'), ' Ann', NAME_LETTERS],
    ['name', alphabeticRule('First Name'), '', NAME_REQUIRED],
    ['name', alphabeticRule(), '', 'This field is required.'],
    ['required', requiredRule('Memo'), 'x', undefined],
    ['required', requiredRule('Memo'), '   ', 'Memo is required.'],
    ['required', requiredRule(), null, 'This field is required.'],
    ['zip', zipCodeRule, '02134', undefined],
    ['zip', zipCodeRule, '0213', 'Zip Code is invalid.'],
    ['zip', zipCodeRule, '0213a', 'Zip Code is invalid.'],
    ['zip', zipCodeRule, '', 'Zip Code is required.'],
  ])('%s: %p gives %p', (_kind, rule, value, expected) => {
    // Rows of mixed types give each column a union type, hence the cast. An expected undefined
    // means that the field has no entry in the result.
    expect(check(rule as FieldRules, value)).toBe(expected);
  });

  // The two long names are built from the maximum, so they sit right at the limit and one past it.
  // The expected texts spell out 2 and 25 and must be edited when a limit changes.
  test.each([
    ['a', 'Team Name must be at least 2 characters.'],
    ['ab', undefined],
    ['x'.repeat(TEAM_NAME_MAX_LENGTH), undefined],
    ['x'.repeat(TEAM_NAME_MAX_LENGTH + 1), 'Team Name must be at most 25 characters.'],
  ])('team name %p gives %p', (teamName, expected) => {
    expect(check(stringLengthRule('Team Name', TEAM_NAME_MIN_LENGTH, TEAM_NAME_MAX_LENGTH), teamName)).toBe(expected);
  });

  test('a length bound of 0 or none is not checked', () => {
    // The minimum of 0 sets no bound, which leaves the maximum of 3, and "" meets that.
    expect(check(stringLengthRule('Note', 0, 3), '')).toBeUndefined();
    // With no maximum given, even 500 characters pass.
    expect(check(stringLengthRule('Note', 2), 'x'.repeat(500))).toBeUndefined();
  });
});

describe('validate', () => {
  // Three fields let one call show passing and failing fields side by side.
  const rules = { email: emailRule(EMAIL_INVALID), firstName: alphabeticRule('First Name'), zipCode: zipCodeRule };

  test('gives one message per failing field and nothing for passing ones', () => {
    expect(validate(rules, { email: 'ann@example.com', firstName: 'Ann', zipCode: '02134' })).toEqual({});
    // The zip code is left out of the values on purpose: validate takes its fields from the rules,
    // so a missing value still gets the "required" text.
    expect(validate(rules, { email: 'ann@mail.con', firstName: '4nn' })).toEqual({
      email: EMAIL_INVALID,
      firstName: NAME_LETTERS,
      zipCode: 'Zip Code is required.',
    });
  });

  // The table mixes plain values with an array, so Jest hands ['a'] over as one argument instead
  // of spreading it.
  test.each([null, undefined, 'text', 42, ['a']])(
    'values that are not a record (%p) give an empty result',
    (values) => {
      // These inputs end at the record check before validate.js runs; if they went further, the
      // presence checks would report each field as required.
      expect(validate(rules, values)).toEqual({});
    },
  );

  test('a refused top domain without its own message names the domain', () => {
    // The empty options hold no message, so the check builds its text from what follows the last
    // dot: "shop.con" gives "con".
    expect(validate({ site: { topDomainIsValid: {} } }, { site: 'shop.con' })).toEqual({
      site: 'Top domain .con is invalid',
    });
  });

  test('the other output formats keep every message', () => {
    // An empty email fails two checks, and "grouped" lists both in rule order; the default format
    // would keep just the second.
    expect(validate(rules, { email: '', firstName: 'Ann', zipCode: '02134' }, 'grouped')).toEqual({
      email: [EMAIL_INVALID, 'Email Address is required.'],
    });
    // validate.js returns undefined when nothing failed, and validate turns that into an empty
    // list to suit "flat".
    expect(validate(rules, { email: 'ann@example.com', firstName: 'Ann', zipCode: '02134' }, 'flat')).toEqual([]);
  });
});
