import { types, type SnapshotOut } from 'mobx-state-tree';

import {
  alphabeticRule,
  emailRule,
  phoneRuleProve,
  requiredRule,
  type RuleSets,
  zipCodeRule,
} from '@/utils/validation';

export const UserIdentityFields = {
  first_name: 'first_name',
  last_name: 'last_name',
  email: 'email',
  phone: 'phone',
  street_1: 'street_1',
  city: 'city',
  state: 'state',
  postal_code: 'postal_code',
} as const;
export type UserIdentityField = (typeof UserIdentityFields)[keyof typeof UserIdentityFields];

/** The personal data of one identity verification; `state` is the full state name. */
// A field saved as null reads as empty.
const text = () => types.optional(types.string, '', [null, undefined]);

export const UserIdentityOrganizerInputDataModel = types.model('UserIdentityOrganizerInputData', {
  first_name: text(),
  last_name: text(),
  street_1: text(),
  city: text(),
  state: text(),
  postal_code: text(),
  email: text(),
  phone: text(),
});
export type UserIdentityOrganizerInputData = SnapshotOut<typeof UserIdentityOrganizerInputDataModel>;

const FIELD_ORDER = ['first_name', 'last_name', 'street_1', 'city', 'state', 'postal_code', 'email', 'phone'] as const;

/** The eight fields of any record that has them (a user, a form, the server's identity data). */
export function constructUserIdentityOrganizerInputData(record?: unknown): UserIdentityOrganizerInputData {
  const source = (record && typeof record === 'object' ? record : {}) as Record<string, unknown>;
  return Object.fromEntries(
    FIELD_ORDER.map((field) => {
      const value = source[field];
      return [field, typeof value === 'string' && value !== '' ? value : ''];
    }),
  ) as UserIdentityOrganizerInputData;
}

const INVALID_EMAIL = 'Enter a valid email address.';

export const validationUserRules: RuleSets = {
  first_name: alphabeticRule('First Name'),
  last_name: alphabeticRule('Last Name'),
  street_1: requiredRule('Address'),
  city: alphabeticRule('City'),
  state: alphabeticRule('State'),
  postal_code: zipCodeRule,
  phone: phoneRuleProve,
  email: emailRule(INVALID_EMAIL),
};
