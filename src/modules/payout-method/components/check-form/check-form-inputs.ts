/*
 * Supplies the data that describes the check form: its wording, one ordered table of rows for the
 * check details and one for the mailing address, and the options for the state. A row ties a title
 * to the CheckFormInput field it edits and names the control for it. The state options are built
 * once, at module load, from the entries of States, with the entry's position as key. camelCase
 * derives identifiers from titles, so rewording a title also changes the test id made from it.
 */
import type { KeyboardTypeOptions } from 'react-native';

import { ADDRESS_LENGTH, CHECK_DETAILS_LENGTH, ZIPCODE_LENGTH } from '@/utils/validation';
import type { DropdownItem } from '@/views/design-system/ds-dropdown/states-type';

import { type CheckFormInput, States } from '../../check-types';

export const CDF_COPY = {
  checkDetails: 'Check Details',
  makeCheckPayableTo: 'Make check payable to',
  companyName: 'Company Name',
  memo: 'Memo',
};

export const CMF_COPY = {
  mailingAddress: 'Mailing Address',
  addressIsNotValid: 'Address is not valid.',
  unableToAcceptAddress: 'We were unable to accept the address you entered.',
  reviewAddressOr: 'Review the address or ',
  contactUs: 'Contact Us',
};

export type CheckFormControl = 'text' | 'address' | 'state';

export interface CheckFormRow {
  title: string;
  field: CheckFormInput;
  /**
   * Absent on the state row, whose value is picked from a list and not typed.
   */
  maxLength?: number;
  control: CheckFormControl;
  keyboardType?: KeyboardTypeOptions;
}

export const CFD_INPUTS: readonly CheckFormRow[] = [
  { title: CDF_COPY.makeCheckPayableTo, field: 'payableTo', maxLength: CHECK_DETAILS_LENGTH, control: 'text' },
  { title: CDF_COPY.companyName, field: 'companyName', maxLength: CHECK_DETAILS_LENGTH, control: 'text' },
  { title: CDF_COPY.memo, field: 'memo', maxLength: CHECK_DETAILS_LENGTH, control: 'text' },
];

export const CMF_INPUTS: readonly CheckFormRow[] = [
  { title: 'Street Address', field: 'address', maxLength: ADDRESS_LENGTH, control: 'address' },
  { title: 'Address Line 2', field: 'address2', maxLength: ADDRESS_LENGTH, control: 'text' },
  { title: 'City', field: 'city', maxLength: ADDRESS_LENGTH, control: 'text' },
  { title: 'State', field: 'state', control: 'state' },
  { title: 'Zip Code', field: 'zipCode', maxLength: ZIPCODE_LENGTH, control: 'text', keyboardType: 'number-pad' },
];

/** The dropdown stores the code and shows the name. */
export const CMF_STATES: readonly DropdownItem[] = Object.entries(States).map(([value, label], key) => ({
  key,
  value,
  label,
}));

/** "Make check payable to" → "makeCheckPayableTo", for the inputs' test ids. */
export const camelCase = (title: string) =>
  title
    .split(/\s+/)
    .map((word, index) => (index ? word[0].toUpperCase() + word.slice(1) : word.toLowerCase()))
    .join('');
