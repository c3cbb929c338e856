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

export interface EventColorEntry {
  hex: string;
  name: string;
}

/** The same colours, named and in the order the colour picker shows them. */
export const EventColorsData: readonly EventColorEntry[] = [
  { hex: EventColors.teal, name: 'Teal' },
  { hex: EventColors.red, name: 'Red' },
  { hex: EventColors.orage, name: 'Orange' },
  { hex: EventColors.yellow, name: 'Yellow' },
  { hex: EventColors.green, name: 'Dark Green' },
  { hex: EventColors.darkBlue, name: 'Dark Blue' },
  { hex: EventColors.lightblue, name: 'Light Blue' },
  { hex: EventColors.blue, name: 'Sky Blue' },
  { hex: EventColors.purple, name: 'Purple' },
  { hex: EventColors.pink, name: 'Pink' },
  { hex: EventColors.black, name: 'Black' },
];
