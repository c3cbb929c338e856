import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getColor } from '@/theme';

import { eventHeaderDates, YKEventHeader } from './yk-event-header';

const DARK = getColor('gray', '800');
const LIGHT = getColor('gray', '200');
const titleColor = () => StyleSheet.flatten(screen.getByRole('header').props.style).color;

describe('YKEventHeader', () => {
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

  test('the date line needs both ends and reads "MMMM D - MMMM D"', () => {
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

    rerender(
      <YKEventHeader text="Lincoln High Band" isUserOwner isContextMenuButtonVisible onBack={onBack} onMore={onMore} />,
    );
    expect(screen.getByText('ORGANIZER')).toBeTruthy();
    await user.press(screen.getByLabelText('Menu'));
    expect(onMore).toHaveBeenCalledTimes(1);
  });
});
