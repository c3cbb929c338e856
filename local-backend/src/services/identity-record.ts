import type { IdentityDataDto } from '../../../src/services/api/clients/types';

// Letters of any script, with the blanks, hyphens, apostrophes and periods that names carry.
const NAME = /^\p{L}[\p{L}\p{M} '’.-]*$/u;
// An address line: printable text without markup or control characters.
const ADDRESS = /^[^\p{C}<>{}]*[^\p{C}\p{Z}<>{}][^\p{C}<>{}]*$/u;
const POSTAL_CODE = /^(?!00000)\d{5}$/;
// One @, no blanks or markup, and a domain of labels ending in letters.
const EMAIL = /^[^\s@<>()[\]\\,;:"]+@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;
const PHONE = /^(?:\+1)?[2-9]\d{2}[2-9]\d{6}$/;

const RULES: Record<keyof IdentityDataDto, RegExp> = {
  first_name: NAME,
  last_name: NAME,
  street_1: ADDRESS,
  city: NAME,
  state: NAME,
  postal_code: POSTAL_CODE,
  email: EMAIL,
  phone: PHONE,
};

/**
 * The fields of a personal record that an identity service would not accept; none for a sound one.
 * With `givenOnly`, an empty field is no fault (the bank-linking service collects its own details).
 */
export function identityRecordFaults(
  record: Partial<IdentityDataDto> | null | undefined,
  { givenOnly = false } = {},
): (keyof IdentityDataDto)[] {
  return (Object.keys(RULES) as (keyof IdentityDataDto)[]).filter((field) => {
    const value = record?.[field];
    if (givenOnly && !value) return false;
    return typeof value !== 'string' || !RULES[field].test(value.trim());
  });
}
