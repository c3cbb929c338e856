/*
 * Describes the personal-information form as data: an ordered list of fields with their labels,
 * length limits, keyboards and test ids, plus the wording around them. The limits are imported
 * from the validation module, so a changed limit there reaches the inputs without an edit here.
 */
import type { KeyboardTypeOptions } from 'react-native';

import {
  ADDRESS_LENGTH,
  FIRST_NAME_MAX_LENGTH,
  LAST_NAME_MAX_LENGTH,
  PHONE_NUMBER_LENGTH,
  ZIPCODE_LENGTH,
} from '@/utils/validation';

/**
 * The same names are the keys constructPlaidIDVUser reads from the form's values, so renaming one
 * here alone would part a field from its value.
 */
export type IdentityField =
  'first_name' | 'last_name' | 'street_1' | 'city' | 'state' | 'postal_code' | 'email' | 'phone';

export interface IdentityFieldEntry {
  key: IdentityField;
  title: string;
  /**
   * Absent for the email, the one entry here without a limit.
   */
  maxLength?: number;
  keyboardType: KeyboardTypeOptions;
  testID: string;
}

export const UIOI_FIELDS: readonly IdentityFieldEntry[] = [
  {
    key: 'first_name',
    title: 'First Name',
    maxLength: FIRST_NAME_MAX_LENGTH,
    keyboardType: 'default',
    testID: 'automation-YKInput-FullName',
  },
  {
    key: 'last_name',
    title: 'Last Name',
    maxLength: LAST_NAME_MAX_LENGTH,
    keyboardType: 'default',
    testID: 'automation-YKInput-FullName',
  },
  {
    key: 'street_1',
    title: 'Home Street Address',
    maxLength: ADDRESS_LENGTH,
    keyboardType: 'default',
    testID: 'automation-YKInput-Address',
  },
  { key: 'city', title: 'City', maxLength: ADDRESS_LENGTH, keyboardType: 'default', testID: 'automation-YKInput-City' },
  {
    key: 'state',
    title: 'State',
    maxLength: ADDRESS_LENGTH,
    keyboardType: 'default',
    testID: 'automation-YKInput-State',
  },
  {
    key: 'postal_code',
    title: 'Zip Code',
    maxLength: ZIPCODE_LENGTH,
    keyboardType: 'number-pad',
    testID: 'automation-YKInput-Zip',
  },
  { key: 'email', title: 'Personal Email', keyboardType: 'email-address', testID: 'automation-YKInput-Email' },
  {
    key: 'phone',
    title: 'Mobile Number',
    maxLength: PHONE_NUMBER_LENGTH,
    keyboardType: 'phone-pad',
    testID: 'automation-YKInput-Phone',
  },
];

export const UIOI_COPY = {
  btnVerify: 'Verify My Personal Information',
  headerTitle: 'Personal Identity Verification',
  // Inserts the name as given, with no fallback: 'Pete' gives "Pete, we need to know a little bit
  // more about you".
  header: (firstName: string) => `${firstName}, we need to know a little bit more about you`,
  description: 'This information might be different from what you signed up with.',
};
