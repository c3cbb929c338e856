/*
 * Renders the calendar with a held range of 3 to 7 June 2024 and a black-out day on 12 June, then
 * taps days and reads their spoken labels. The clock is fixed at 1 June 2024, since the months in
 * the list depend on the current date. Days are found by test ids, which untappable days do not
 * have.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { DSCalendar, type DSCalendarProps } from './ds-calendar';

/**
 * Takes a month counted from 1, so day(6, 3) is 3 June, while Date itself counts months from 0.
 */
const day = (month: number, date: number) => new Date(2024, month - 1, date);

beforeEach(() => {
  // The fake clock has to be installed before its time can be set; month 5 on the next line is
  // June.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 5, 1, 9, 0));
});
afterEach(() => jest.useRealTimers());

function setup(props: Partial<DSCalendarProps> = {}) {
  const getDateRange = jest.fn();
  const isDisabledDate = jest.fn();
  const view = render(
    <DSCalendar
      startDate={day(6, 3)}
      endDate={day(6, 7)}
      dayRange={4}
      disabledDates={['12-06-2024']}
      getDateRange={getDateRange}
      isDisabledDate={isDisabledDate}
      {...props}
    />,
  );
  return { ...view, getDateRange, isDisabledDate };
}

const tap = (dateString: string) => fireEvent.press(screen.getByTestId(`calendar-day-${dateString}`));
const label = (dateString: string) => screen.getByTestId(`calendar-day-${dateString}`).props.accessibilityLabel;

describe('DSCalendar', () => {
  test('shows the weekday headings from Monday, and the first range with its start day marked', () => {
    setup();
    expect(screen.getByLabelText('Monday')).toBeTruthy();
    expect(screen.getByText('SUN')).toBeTruthy();
    expect(screen.getByText('June 2024')).toBeTruthy();
    expect(label('2024-06-03')).toBe('Selected start date\nMonday\nJune\n3\nbutton.');
    expect(label('2024-06-12')).toBe('Unavailable Start Date\nWednesday\nJune\n12.');
  });

  test('refuses a black-out day, then selects a good day and the four days after it', () => {
    const { getDateRange, isDisabledDate } = setup();
    tap('2024-06-12');
    // The owner hears the start day held before the tap, 3 June, not the refused day.
    expect(isDisabledDate).toHaveBeenLastCalledWith(day(6, 3), true);
    expect(getDateRange).not.toHaveBeenCalled();
    expect(label('2024-06-03')).toMatch(/^Selected start date/);

    tap('2024-06-10');
    // Still 3 June: the refused tap left the range alone, and this report goes out before the new
    // range is set.
    expect(isDisabledDate).toHaveBeenLastCalledWith(day(6, 3), false);
    expect(getDateRange).toHaveBeenCalledWith({ startDate: day(6, 10), endDate: day(6, 14) });
    expect(label('2024-06-10')).toMatch(/^Selected start date/);
    expect(label('2024-06-03')).toBe('Monday\nJune\n3\nButton.');
  });

  test('new start and end dates from the owner do not move the held range', () => {
    const { rerender } = setup();
    rerender(<DSCalendar startDate={day(6, 20)} endDate={day(6, 24)} dayRange={4} />);
    expect(label('2024-06-03')).toMatch(/^Selected start date/);
    expect(label('2024-06-20')).toBe('Thursday\nJune\n20\nButton.');
  });

  test('days before minDate cannot be tapped and read as unavailable', () => {
    setup({ minDate: day(6, 5) });
    // A day before minDate is drawn as a plain view without a test id, so the next check finds it
    // by its label instead.
    expect(screen.queryByTestId('calendar-day-2024-06-04')).toBeNull();
    expect(screen.getAllByLabelText('Unavailable Start Date\nTuesday\nJune\n4.')).toHaveLength(1);
  });

  test('a selection in a later month opens there, with the current month first in the list', () => {
    setup({ startDate: day(7, 8), endDate: day(7, 12) });
    expect(label('2024-07-08')).toMatch(/^Selected start date/);
    const list = screen.UNSAFE_getByType(FlatList).props;
    expect(list.data.map((month: { getMonth(): number }) => month.getMonth() + 1)).toEqual([6, 7, 8, 9, 10, 11, 12]);
    // July is the second of the seven months, hence index 1.
    expect(list.initialScrollIndex).toBe(1);
  });
});
