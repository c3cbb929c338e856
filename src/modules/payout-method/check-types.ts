/** USPS codes of the states, the District and the armed-forces regions, in the state dropdown's order. */
export const States = {
  AK: 'Alaska',
  AL: 'Alabama',
  AZ: 'Arizona',
  AR: 'Arkansas',
  AA: 'Armed Forces Americas',
  AE: 'Armed Forces Europe',
  AP: 'Armed Forces Pacific',
  CA: 'California',
  CO: 'Colorado',
  CT: 'Connecticut',
  DE: 'Delaware',
  DC: 'District Of Columbia',
  FL: 'Florida',
  GA: 'Georgia',
  HI: 'Hawaii',
  ID: 'Idaho',
  IL: 'Illinois',
  IN: 'Indiana',
  IA: 'Iowa',
  KS: 'Kansas',
  KY: 'Kentucky',
  LA: 'Louisiana',
  ME: 'Maine',
  MD: 'Maryland',
  MA: 'Massachusetts',
  MI: 'Michigan',
  MN: 'Minnesota',
  MS: 'Mississippi',
  MO: 'Missouri',
  MT: 'Montana',
  NE: 'Nebraska',
  NV: 'Nevada',
  NH: 'New Hampshire',
  NJ: 'New Jersey',
  NM: 'New Mexico',
  NY: 'New York',
  NC: 'North Carolina',
  ND: 'North Dakota',
  OH: 'Ohio',
  OK: 'Oklahoma',
  OR: 'Oregon',
  PA: 'Pennsylvania',
  RI: 'Rhode Island',
  SC: 'South Carolina',
  SD: 'South Dakota',
  TN: 'Tennessee',
  TX: 'Texas',
  UT: 'Utah',
  VT: 'Vermont',
  VA: 'Virginia',
  WA: 'Washington',
  WV: 'West Virginia',
  WI: 'Wisconsin',
  WY: 'Wyoming',
} as const;
export type StateCode = keyof typeof States;
export type StateName = (typeof States)[StateCode];

export const StatesShortForm = Object.fromEntries(Object.entries(States).map(([code, name]) => [name, code])) as {
  [Code in StateCode as (typeof States)[Code]]: Code;
};

/** The code of a state name, whatever its case ("District of Columbia" is DC too). */
export function stateCodeOf(name: string): StateCode | undefined {
  const wanted = name.trim().toLowerCase();
  const found = Object.entries(States).find(([, stateName]) => stateName.toLowerCase() === wanted);
  return found?.[0] as StateCode | undefined;
}

/** How far a mailed check has got, as the wallet reports it. */
export const CheckPayoutStatus = {
  inTransit: 'in_transit',
  inLocalArea: 'in_local_area',
  processedForDelivery: 'processed_for_delivery',
} as const;
export type CheckPayoutStatusValue = (typeof CheckPayoutStatus)[keyof typeof CheckPayoutStatus];

export const ScreenTypes = { mailing_address: 'mailing_address', check_details: 'check_details' } as const;
export type ScreenType = (typeof ScreenTypes)[keyof typeof ScreenTypes];

export const CheckFormInputsType = {
  payableTo: 'payableTo',
  companyName: 'companyName',
  suggestionAddress: 'suggestionAddress',
  suggestionAddress2: 'suggestionAddress2',
  suggestionZipCode: 'suggestionZipCode',
  suggestionCity: 'suggestionCity',
  suggestionState: 'suggestionState',
  address: 'address',
  address2: 'address2',
  city: 'city',
  state: 'state',
  zipCode: 'zipCode',
  memo: 'memo',
} as const;
export type CheckFormInput = (typeof CheckFormInputsType)[keyof typeof CheckFormInputsType];

/** The form values the check payload is built from; other fields of the record are ignored. */
export interface CheckFormValues {
  payableTo: string;
  companyName: string;
  memo: string;
  address: string;
  address2: string;
  city: string;
  state: string;
  zipCode: string;
}
