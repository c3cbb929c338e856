/*
 * Checks the header's text colours against its background, its date line, and its optional parts
 * and buttons. Colours are read from the flattened style of the rendered node, so the shade
 * compared is the one that wins after the style arrays merge. The title is checked for an exact
 * shade, the small texts for a contrast ratio.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EventColorsData } from '@/models/fundraiser/event-colors';
import { getColor } from '@/theme';

import { eventHeaderDates, YKEventHeader } from './yk-event-header';

const DARK = getColor('gray', '800');
const LIGHT = getColor('gray', '200');
const titleColor = () => StyleSheet.flatten(screen.getByRole('header').props.style).color;
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color as string;

/** The WCAG contrast ratio of two "#RRGGBB" colours. */
function contrast(first: string, second: string): number {
  // Relative luminance, from 0 for "#000000" to 1 for "#FFFFFF"; those two give the highest ratio,
  // 1.05 / 0.05 = 21.
  const luminance = (hex: string) => {
    // The offsets 1, 3 and 5 skip the "#" and start each two-digit channel: "F1" is 241, or about
    // 0.945 of 255.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted from light to dark, so the ratio is at least 1 whichever colour is passed first.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('YKEventHeader', () => {
  // The first two rows differ only in letter case, so the choice of tone must not depend on it;
  // null stands for an event without a colour.
  test.each([
    ['#F1B710', DARK],
    ['#f1b710', DARK],
    ['#08327D', LIGHT],
    ['#123456', LIGHT],
    [null, DARK],
  ])('on %p the text is %p', (color, expected) => {
    render(<YKEventHeader color={color} text="Lincoln High Band" onBack={jest.fn()} />);
    expect(titleColor()).toBe(expected);
  });

  // Runs one case for each palette colour. The owner flag and both dates are set because the two
  // small texts are drawn only with them, and getByText throws when a text is missing.
  test.each(EventColorsData.map(({ hex, name }) => [name, hex]))(
    'on %s the eyebrow and the date line are readable small text (4.5:1)',
    (_name, hex) => {
      render(
        <YKEventHeader
          color={hex}
          isUserOwner
          text="Lincoln High Band"
          startAt={new Date(2027, 2, 5)}
          endAt={new Date(2027, 2, 9)}
          onBack={jest.fn()}
        />,
      );
      expect(contrast(colorOf('ORGANIZER'), hex)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(colorOf('March 5 - March 9'), hex)).toBeGreaterThanOrEqual(4.5);
    },
  );

  test('the date line needs both ends and reads "MMMM D - MMMM D"', () => {
    // Months in Date count from zero, so 2 is March.
    expect(eventHeaderDates(new Date(2027, 2, 5, 12), new Date(2027, 2, 9, 12))).toBe('March 5 - March 9');
    expect(eventHeaderDates(new Date(2027, 2, 5), null)).toBeNull();
  });

  test('the owner’s eyebrow and the menu show only when asked for; Close and Menu call their actions', async () => {
    const user = userEvent.setup();
    const onBack = jest.fn();
    const onMore = jest.fn();
    const { rerender } = render(<YKEventHeader text="Lincoln High Band" onBack={onBack} onMore={onMore} />);
    expect(screen.queryByText('ORGANIZER')).toBeNull();
    expect(screen.queryByLabelText('Menu')).toBeNull();
    await user.press(screen.getByLabelText('Close'));
    expect(onBack).toHaveBeenCalledTimes(1);

    // onMore was already passed in the first render, where no menu showed: the handler alone does
    // not bring up the button, the flag does.
    rerender(
      <YKEventHeader text="Lincoln High Band" isUserOwner isContextMenuButtonVisible onBack={onBack} onMore={onMore} />,
    );
    expect(screen.getByText('ORGANIZER')).toBeTruthy();
    await user.press(screen.getByLabelText('Menu'));
    expect(onMore).toHaveBeenCalledTimes(1);
  });
});
