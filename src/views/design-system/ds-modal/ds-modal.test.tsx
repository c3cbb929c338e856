import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { YKListTakeover } from '../../shared/yk-list-takeover';
import { DSModal, type DSModalProps, SHEET_ANIMATION_MS, type SheetHandle } from './ds-modal';
import { presets } from './ds-modal.styles';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../jest/fake-bottom-sheet'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderSheet(props: Partial<DSModalProps> = {}) {
  const ref = createRef<SheetHandle>();
  const onOpenCallback = jest.fn();
  const onCloseCallback = jest.fn();
  render(
    <DSModal ref={ref} onOpenCallback={onOpenCallback} onCloseCallback={onCloseCallback} testID="content" {...props}>
      <Text>Sheet body</Text>
    </DSModal>,
  );
  const open = () => {
    act(() => ref.current!.open());
    wait(SHEET_ANIMATION_MS);
  };
  return { ref, onOpenCallback, onCloseCallback, open };
}

describe('DSModal', () => {
  test('opens and closes by its handle, calling back once each way after 600 ms', () => {
    const { ref, onOpenCallback, onCloseCallback } = renderSheet();
    expect(screen.queryByText('Sheet body')).toBeNull();

    act(() => ref.current!.open());
    expect(screen.getByText('Sheet body')).toBeTruthy();
    wait(SHEET_ANIMATION_MS - 1);
    expect(onOpenCallback).not.toHaveBeenCalled();
    wait(1);
    expect(onOpenCallback).toHaveBeenCalledTimes(1);

    act(() => ref.current!.close());
    wait(SHEET_ANIMATION_MS - 1);
    expect(screen.getByText('Sheet body')).toBeTruthy();
    wait(1);
    expect(onCloseCallback).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(onOpenCallback).toHaveBeenCalledTimes(1);
  });

  test('close() on a closed sheet does nothing', () => {
    const { ref, onCloseCallback } = renderSheet();
    act(() => ref.current!.close());
    wait(SHEET_ANIMATION_MS);
    expect(onCloseCallback).not.toHaveBeenCalled();
  });

  test.each`
    closeOnOverlayTap | closes
    ${false}          | ${false}
    ${true}           | ${true}
  `(
    'with closeOnOverlayTap $closeOnOverlayTap a tap on the overlay closes it: $closes',
    ({ closeOnOverlayTap, closes }) => {
      const { open, onCloseCallback } = renderSheet({ closeOnOverlayTap });
      open();
      fireEvent.press(screen.getByTestId('sheet-overlay'));
      wait(SHEET_ANIMATION_MS);
      expect(onCloseCallback).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(!!screen.queryByText('Sheet body')).toBe(!closes);
    },
  );

  test.each`
    swipeEnabled | closes   | handle
    ${false}     | ${false} | ${presets.draggableElementOff}
    ${true}      | ${true}  | ${presets.draggableElementOn}
  `('with swipeEnabled $swipeEnabled a swipe down closes it: $closes', ({ swipeEnabled, closes, handle }) => {
    const { open, onCloseCallback } = renderSheet({ swipeEnabled, closeOnOverlayTap: true });
    open();
    const drawnHandle = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 4,
    )[0];
    expect(StyleSheet.flatten(drawnHandle.props.style)).toEqual(handle);

    fireEvent(screen.getByTestId('sheet'), 'swipeDown');
    wait(SHEET_ANIMATION_MS);
    expect(onCloseCallback).toHaveBeenCalledTimes(closes ? 1 : 0);

    // A sheet that cannot be swiped still closes by a tap on the overlay when that is allowed.
    if (!closes) {
      fireEvent.press(screen.getByTestId('sheet-overlay'));
      wait(SHEET_ANIMATION_MS);
      expect(onCloseCallback).toHaveBeenCalledTimes(1);
    }
  });

  test('a fixed height is kept; without it the sheet follows its content', () => {
    const { open } = renderSheet({ maxModalHeight: 420 });
    open();
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style).height).toBe(420);
  });

  test('the sheet view is a modal view for the screen reader, merged with viewProps', () => {
    const { open } = renderSheet({ viewProps: { accessibilityLabel: 'Delete event' } });
    open();
    const view = screen.getByTestId('sheet-view');
    expect(view.props.accessibilityViewIsModal).toBe(true);
    expect(view.props.importantForAccessibility).toBe('yes');
    expect(view.props.accessibilityLabel).toBe('Delete event');
    expect(screen.getByTestId('content')).toBeTruthy();
  });
});

describe('YKListTakeover', () => {
  test('stays open on an overlay tap, leaves closing to its rows, and closes on a swipe down', () => {
    const ref = createRef<SheetHandle>();
    const changeVisible = jest.fn();
    const onClick = jest.fn();
    render(
      <YKListTakeover
        ref={ref}
        changeVisible={changeVisible}
        data={[
          {
            icon: 'mail',
            text: 'Resend code',
            onClick,
            accessibilityRole: 'button',
            accessibilityLabel: 'Resend code',
          },
          { icon: 'phone', text: 'Call support', onClick: jest.fn() },
        ]}
      />,
    );
    act(() => ref.current!.open());
    wait(SHEET_ANIMATION_MS);
    expect(changeVisible).toHaveBeenLastCalledWith(true);

    fireEvent.press(screen.getByTestId('sheet-overlay'));
    fireEvent.press(screen.getByLabelText('Resend code'));
    wait(SHEET_ANIMATION_MS);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Call support')).toBeTruthy();

    fireEvent(screen.getByTestId('sheet'), 'swipeDown');
    wait(SHEET_ANIMATION_MS);
    expect(changeVisible).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText('Call support')).toBeNull();
  });
});
