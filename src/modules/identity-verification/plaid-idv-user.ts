import { stateCodeOf } from '@/modules/payout-method';
import type { PlaidIDVUser } from '@/services/api/clients/types';

import type { UserIdentityOrganizerInputData } from './user-identity-organizer-input-data';

export const COUNTRY_CODE = 'US';

type Cleanable = Record<string, unknown>;

const isNestedRecord = (value: unknown): value is Cleanable =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A copy without empty texts, nulls and absent values; nested records only when something is left. */
export function removeEmptyFields<T extends Cleanable>(record: T): Partial<T> {
  const kept: Cleanable = {};
  for (const [field, value] of Object.entries(record)) {
    if (isNestedRecord(value)) {
      const inner = removeEmptyFields(value);
      if (Object.keys(inner).length > 0) kept[field] = inner;
    } else if (value !== '' && value !== null && value !== undefined) {
      kept[field] = value;
    }
  }
  return kept as Partial<T>;
}

/** The identity form's values as the bank-linking service's identity-verification user. */
export function constructPlaidIDVUser(input?: Partial<UserIdentityOrganizerInputData> | null): PlaidIDVUser {
  const value = (field: keyof UserIdentityOrganizerInputData) => input?.[field] ?? '';
  // Ten digits as the form holds them; a saved "+1…" number gives the same ten.
  const phoneDigits = value('phone').replace(/\D/g, '').slice(-10);
  const hasAddress = Boolean(value('street_1') && value('city') && value('state') && value('postal_code'));
  return removeEmptyFields({
    email_address: value('email'),
    phone_number: phoneDigits ? `+1${phoneDigits}` : '',
    name: { given_name: value('first_name'), family_name: value('last_name') },
    ...(hasAddress && {
      address: {
        street: value('street_1'),
        city: value('city'),
        region: stateCodeOf(value('state')),
        postal_code: value('postal_code'),
        country: COUNTRY_CODE,
      },
    }),
  }) as PlaidIDVUser;
}
