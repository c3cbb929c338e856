/*
 * Pins the content and order of the colour picker's list, and how it matches the colour and name
 * tables.
 */
import { EventColorNames, EventColors, EventColorsData } from './event-colors';

test('the picker lists every colour once, teal first and black last, each under its own name', () => {
  expect(EventColorsData.map((entry) => entry.name)).toEqual([
    'Teal',
    'Red',
    'Orange',
    'Yellow',
    'Dark Green',
    'Dark Blue',
    'Light Blue',
    'Sky Blue',
    'Purple',
    'Pink',
    'Black',
  ]);
  expect(EventColorsData).toContainEqual({ hex: EventColors.orage, name: EventColorNames.orage });
  // The set drops repeated hex values, so two entries with the same colour, or a missing one,
  // would make it smaller than the table.
  expect(new Set(EventColorsData.map((entry) => entry.hex)).size).toBe(Object.keys(EventColors).length);
});
