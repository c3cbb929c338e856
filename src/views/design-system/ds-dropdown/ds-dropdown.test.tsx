/*
 * Checks the state list and the dropdown built on it, pressing the field and its items through
 * test ids. The rerender tests act as the owner: they pass new props and check whether the choice,
 * the items and the open list follow or stay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { DSDropdown, type DSDropdownHandle, type DSDropdownProps } from './ds-dropdown';
import { getStateItems, StatesType } from './states-type';

/**
 * A short list; the tests rely on it holding Alabama, Alaska and Arizona.
 */
const ITEMS = getStateItems().slice(0, 3);

const field = (props: Partial<DSDropdownProps> = {}, ref?: React.Ref<DSDropdownHandle>) => (
  <DSDropdown testID="state" data={ITEMS} placeholder="State" ref={ref} {...props} />
);

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that the fake one does not reach other tests.
afterEach(() => jest.useRealTimers());

describe('StatesType', () => {
  test('maps names and numbers both ways; its items run from Alabama (0) to Wyoming (53)', () => {
    expect(StatesType['District of Columbia']).toBe(11);
    expect(StatesType[11]).toBe('District of Columbia');
    const items = getStateItems();
    expect(items).toHaveLength(54);
    expect(items[0]).toEqual({ key: 0, value: 'Alabama', label: 'Alabama' });
    expect(items[53]).toEqual({ key: 53, value: 'Wyoming', label: 'Wyoming' });
    expect(items[4].value).toBe('Armed Forces Americas');
  });
});

describe('DSDropdown', () => {
  test('reports a choice, and shows its placeholder again when the owner empties the value', () => {
    const onChange = jest.fn();
    const onOpened = jest.fn();
    const { rerender } = render(field({ onChange, onOpened }));
    expect(screen.getByText('State')).toBeTruthy();

    fireEvent.press(screen.getByTestId('state'));
    expect(onOpened).toHaveBeenCalledTimes(1);
    // Test ids are built from an item's value, not from its position.
    fireEvent.press(screen.getByTestId('dropdown-item-Alaska'));
    expect(onChange).toHaveBeenLastCalledWith('Alaska');
    expect(screen.queryByTestId('dropdown-item-Alabama')).toBeNull();
    expect(screen.getByText('Alaska')).toBeTruthy();

    // `selectedValue` goes from undefined to an empty string, which counts as a change and maps to
    // null, so the user's choice of Alaska is dropped.
    rerender(field({ onChange, onOpened, selectedValue: '' }));
    expect(screen.getByText('State')).toBeTruthy();
    expect(screen.queryByText('Alaska')).toBeNull();
  });

  test('a new selected value moves the choice; the same items as a new list keep the open list', () => {
    const { rerender } = render(field({ selectedValue: 'Arizona' }));
    expect(screen.getByText('Arizona')).toBeTruthy();
    fireEvent.press(screen.getByTestId('state'));
    // Copies of the items in a new array: equal content keeps the held list, so it stays open.
    rerender(field({ selectedValue: 'Arizona', data: ITEMS.map((item) => ({ ...item })) }));
    expect(screen.getByTestId('dropdown-item-Alabama')).toBeTruthy();

    // Entry 11 of the whole list is District of Columbia; the slice from 10 up to 12 brings it in
    // and leaves Arizona out.
    rerender(field({ selectedValue: 'Alabama', data: getStateItems().slice(10, 12) }));
    expect(screen.getByTestId('dropdown-item-District of Columbia')).toBeTruthy();
    expect(screen.queryByTestId('dropdown-item-Arizona')).toBeNull();
  });

  test("the owner's handle closes the list", () => {
    const ref = createRef<DSDropdownHandle>();
    render(field({}, ref));
    fireEvent.press(screen.getByTestId('state'));
    expect(screen.getByTestId('dropdown-item-Alabama')).toBeTruthy();
    // The handle sets state outside an event, so act is needed to flush the render before the
    // check.
    act(() => ref.current!.onPress());
    expect(screen.queryByTestId('dropdown-item-Alabama')).toBeNull();
  });

  test.each([
    [{ isError: true, errorMessage: 'Pick a state', helpMessage: 'Help' }, 'Pick a state'],
    [{ isError: true, errorMessage: '', helpMessage: 'Help' }, null],
    [{ isError: false, errorMessage: 'Pick a state', helpMessage: 'Help' }, 'Help'],
    [{ isError: true, disabled: true, errorMessage: 'Pick a state' }, 'Pick a state'],
  ])('with %p the message under the field is %p', (props, shown) => {
    render(field(props));
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    // The message that was not chosen must be absent, so an empty error message does not fall back
    // to the help text.
    expect(screen.queryByText(props.isError ? 'Help' : 'Pick a state')).toBeNull();
  });

  test('a disabled field does not open', () => {
    render(field({ disabled: true }));
    fireEvent.press(screen.getByTestId('state'));
    expect(screen.queryByTestId('dropdown-item-Alabama')).toBeNull();
  });
});
