/*
 * Builds the check sets that validate runs, with each message filled in from the "ui" catalogue
 * while the rule is made. Rules without a variable part are built once at import; those that
 * depend on a label, a text or bounds come from functions. When a field fails several checks the
 * last failing key wins, so the key order inside a rule decides what the user reads: presence
 * stands after format to make an empty name say "required".
 */
import { ErrorPresenter } from './error-presenter';
import { ZIPCODE_LENGTH } from './field-limits';
import type { FieldRules } from './types';

const presenter = new ErrorPresenter('ui');

/**
 * Without arg, an "{arg}" slot stays in the text as it is, so codes whose text has that slot need
 * the number passed here.
 */
const message = (code: string, label: string, arg?: number): string =>
  presenter.getMessageTemplate(code)({ label, arg });

const DEFAULT_LABEL = 'This field';

// Ten digits of a North American number, optionally led by 1 or +1; no exchange ending in 11.
const PHONE_PATTERN = /^(\+?1)?[2-9]\d{2}[2-9](?!11)\d{6}$/;
// The identity provider also takes exchanges that begin with 1.
const PHONE_PROVE_PATTERN = /^(\+?1)?[2-9]\d{2}[1-9](?!11)\d{6}$/;

/**
 * The gaps at D7 and F7 keep the multiplication and division signs out of the Latin letters; 0410
 * to 044F runs from Cyrillic А to я.
 */
const LETTERS = 'A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF\u0410-\u044F';
/**
 * The first character must be a letter, so " Ann" fails while "Ann " passes.
 */
const ALPHABETIC_PATTERN = new RegExp(`^[${LETTERS}][${LETTERS} ',\`\u2018\u2019&]*$`);

const required = (label: string): NonNullable<FieldRules['presence']> => ({
  allowEmpty: false,
  message: message('FIELD_IS_REQUIRED', label),
});

/**
 * An empty address fails both email and presence, and the top domain check skips it, so the
 * "required" text is the last one and is shown.
 */
export function emailRule(invalidMessage?: string): FieldRules {
  const invalid = invalidMessage ?? message('FIELD_IS_INVALID', 'Email');
  return {
    email: { message: invalid },
    presence: required('Email Address'),
    topDomainIsValid: { message: invalid },
  };
}

/**
 * There is no presence check, so a code that is undefined gets no message.
 */
export const codeRule: FieldRules = {
  length: { minimum: 4, message: message('CODE_IS_TOO_SHORT', 'Code', 4) },
};

/**
 * Takes bare digits with an optional prefix: the dashes of an input mask must be removed first, as
 * "212-555-1234" fails.
 */
export const phoneRule: FieldRules = {
  format: { pattern: PHONE_PATTERN, message: message('FIELD_IS_INVALID', 'Phone number') },
};

export const phoneRuleProve: FieldRules = {
  format: { pattern: PHONE_PROVE_PATTERN, message: message('FIELD_IS_INVALID', 'Phone number') },
};

export function alphabeticRule(label = DEFAULT_LABEL): FieldRules {
  return {
    format: { pattern: ALPHABETIC_PATTERN, message: message('FIELD_DOES_NOT_ALPHABETIC', label) },
    presence: required(label),
  };
}

/**
 * Text made of spaces alone counts as empty in validate.js, so "   " fails too.
 */
export function requiredRule(label = DEFAULT_LABEL): FieldRules {
  return { presence: required(label) };
}

/**
 * Equal bounds demand exactly five characters. The pattern also accepts no digits at all, so
 * "0213" is caught by length and "0213a" by format.
 */
export const zipCodeRule: FieldRules = {
  length: {
    minimum: ZIPCODE_LENGTH,
    maximum: ZIPCODE_LENGTH,
    message: message('FIELD_IS_INVALID', 'Zip Code', ZIPCODE_LENGTH),
  },
  format: { pattern: /^[0-9]*$/, message: message('FIELD_IS_INVALID', 'Zip Code') },
  presence: required('Zip Code'),
};

/** Length bounds; a bound that is missing or 0 is not checked. */
export function stringLengthRule(label = DEFAULT_LABEL, minimum?: number, maximum?: number): FieldRules {
  // Each bound has a text of its own that names its number: with 2 and 25, one character gets the
  // text with 2 and 26 characters the text with 25.
  const length: NonNullable<FieldRules['length']> = {};
  if (minimum) {
    length.minimum = minimum;
    length.tooShort = message('FIELD_IS_TOO_SHORT', label, minimum);
  }
  if (maximum) {
    length.maximum = maximum;
    length.tooLong = message('FIELD_IS_TOO_LONG', label, maximum);
  }
  return { length };
}
