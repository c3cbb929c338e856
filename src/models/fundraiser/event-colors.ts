/** The event colours by key; `orage` is the key the back end's records were made with. */
export const EventColors = {
  teal: '#00A4A6',
  red: '#D33A4D',
  orage: '#F2653A',
  yellow: '#F1B710',
  green: '#457C39',
  darkBlue: '#08327D',
  lightblue: '#4597EF',
  blue: '#00A0C8',
  purple: '#8359A3',
  pink: '#DE3C8D',
  black: '#323232',
} as const;

/** The display names of the same colours, by the same keys. */
export const EventColorNames: Record<keyof typeof EventColors, string> = {
  teal: 'Teal',
  red: 'Red',
  orage: 'Orange',
  yellow: 'Yellow',
  green: 'Dark Green',
  darkBlue: 'Dark Blue',
  lightblue: 'Light Blue',
  blue: 'Sky Blue',
  purple: 'Purple',
  pink: 'Pink',
  black: 'Black',
};

export interface EventColorEntry {
  hex: string;
  name: string;
}

/** The same colours, named and in the order the colour picker shows them. */
export const EventColorsData: readonly EventColorEntry[] = (
  Object.keys(EventColors) as (keyof typeof EventColors)[]
).map((key) => ({ hex: EventColors[key], name: EventColorNames[key] }));
