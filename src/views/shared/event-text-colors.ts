import { EventColors } from '@/models/fundraiser/event-colors';

/** Event colours that take dark text. */
export const blackStyle: readonly string[] = [
  EventColors.yellow,
  EventColors.orage,
  EventColors.pink,
  EventColors.lightblue,
  EventColors.teal,
  EventColors.blue,
];

/** Event colours that take light text. */
export const whiteStyle: readonly string[] = [
  EventColors.red,
  EventColors.green,
  EventColors.darkBlue,
  EventColors.purple,
  EventColors.black,
];

/**
 * Whether text on the event's colour is dark. Stored colours are matched whatever their case;
 * an event without a colour shows on light gray, so its text is dark too.
 */
export function takesDarkText(color: string | null | undefined): boolean {
  if (!color) return true;
  return blackStyle.includes(color.toUpperCase());
}
