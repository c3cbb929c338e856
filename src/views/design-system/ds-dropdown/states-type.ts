/** The US states, District of Columbia and the Armed Forces regions, numbered from 0. */
export enum StatesType {
  Alabama,
  Alaska,
  Arizona,
  Arkansas,
  'Armed Forces Americas',
  'Armed Forces Europe',
  'Armed Forces Pacific',
  California,
  Colorado,
  Connecticut,
  Delaware,
  'District of Columbia',
  Florida,
  Georgia,
  Hawaii,
  Idaho,
  Illinois,
  Indiana,
  Iowa,
  Kansas,
  Kentucky,
  Louisiana,
  Maine,
  Maryland,
  Massachusetts,
  Michigan,
  Minnesota,
  Mississippi,
  Missouri,
  Montana,
  Nebraska,
  Nevada,
  'New Hampshire',
  'New Jersey',
  'New Mexico',
  'New York',
  'North Carolina',
  'North Dakota',
  Ohio,
  Oklahoma,
  Oregon,
  Pennsylvania,
  'Rhode Island',
  'South Carolina',
  'South Dakota',
  Tennessee,
  Texas,
  Utah,
  Vermont,
  Virginia,
  Washington,
  'West Virginia',
  Wisconsin,
  Wyoming,
}

export interface DropdownItem {
  key: number;
  value: string;
  label: string;
  color?: string;
}

/** The names of `StatesType` in order, each as the value and label of an item keyed by its position. */
export function getStateItems(color?: string): DropdownItem[] {
  return Object.keys(StatesType)
    .filter((name) => Number.isNaN(Number(name)))
    .map((name, key) => ({ key, value: name, label: name, ...(color ? { color } : {}) }));
}
