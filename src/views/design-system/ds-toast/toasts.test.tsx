/*
 * Tests the toasts and the info banner together, since they share timing and colours. Fake timers
 * drive the delays, and rendered text shows what is up. Where a component slides, the tests read
 * the targets given to Animated.spring instead of positions on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Platform, StyleSheet, type ViewStyle } from 'react-native';

import { triggerHaptic } from '@/platform/haptics';
import { getColor } from '@/theme';

import { FADE_MS } from '../../shared/toast-layer/toast-layer.styles';
import { YKToast, type YKToastHandle } from '../../shared/yk-toast';
import { YKWideToast } from '../../shared/yk-wide-toast';
import { DSInfoBanner } from '../ds-info-banner';
import { DSToast, type DSToastHandle } from './ds-toast';

// Stands in for the device's haptics: it returns a promise that resolves at once and records its
// calls.
jest.mock('@/platform/haptics', () => ({ triggerHaptic: jest.fn(() => Promise.resolve()) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers that fire may set state, so they run inside act to have the renders done before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Finds the colour behind a text by climbing its parents to the nearest one with a background;
 * undefined if the root is reached without one.
 */
const background = (node: { parent: unknown } | null): string | undefined => {
  for (let at = node as { props?: { style?: unknown }; parent: unknown } | null; at; at = at.parent as typeof at) {
    const color = StyleSheet.flatten(at.props?.style as ViewStyle)?.backgroundColor;
    if (color) return color as string;
  }
  return undefined;
};

describe('DSToast', () => {
  test('draws each kind in its colours, switching on the next show', () => {
    const toast = createRef<DSToastHandle>();
    render(<DSToast ref={toast} />);
    act(() => toast.current?.show({ text: 'Error toast example.' }, 'error'));
    let text = screen.getByText('Error toast example.');
    expect(StyleSheet.flatten(text.props.style).color).toBe(getColor('gray', '100'));
    expect(background(text)).toBe(getColor('orange', '800'));
    // Shown over the first toast without hiding it, so both the container and the text must change
    // colour.
    act(() => toast.current?.show({ text: 'Warning toast example.', iconRight: 'x' }, 'warning'));
    // Looked up again because the second show brings new content.
    text = screen.getByText('Warning toast example.');
    expect(StyleSheet.flatten(text.props.style).color).toBe(getColor('gray', '800'));
    expect(background(text)).toBe(getColor('orange', '400'));
  });

  test('stays for its duration, and a tap closes it after 1 ms whatever the duration', () => {
    const toast = createRef<DSToastHandle>();
    render(<DSToast ref={toast} />);
    act(() => toast.current?.show({ text: 'Test message', iconLeft: 'copy', iconRight: 'x' }, 'message', 12000));
    // With 1000 ms of the duration left, the text must still be up; after the tap only 1 ms and
    // the fade are allowed for it to go.
    advance(11000);
    expect(screen.getByText('Test message')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Test message' }));
    advance(1 + FADE_MS);
    expect(screen.queryByText('Test message')).toBeNull();
  });

  test('without a duration it closes after the layer default', () => {
    const toast = createRef<DSToastHandle>();
    render(<DSToast ref={toast} />);
    act(() => toast.current?.show({ text: 'Test message' }, 'message'));
    // The checks bracket the layer's default and do not fix it: still up at 2000 ms, gone once
    // 3000 ms and the fade have passed.
    advance(2000);
    expect(screen.getByText('Test message')).toBeTruthy();
    advance(1000 + FADE_MS);
    expect(screen.queryByText('Test message')).toBeNull();
  });
});

describe('YKToast', () => {
  test('shows plain text in the kind colours and hides after the delay', () => {
    const toast = createRef<YKToastHandle>();
    render(<YKToast ref={toast} />);
    act(() => toast.current?.show('Saved', 'warning', 5000));
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style).color).toBe(getColor('gray', '800'));
    // Far ahead of the 5000 ms duration, so it is this call that closes the toast.
    act(() => toast.current?.hide(10));
    advance(10 + FADE_MS);
    expect(screen.queryByText('Saved')).toBeNull();
  });
});

describe('YKWideToast', () => {
  const message = "We can't reach our network right now. Please check your connection.";
  // Lists the targets of the springs started so far, in order. The list grows through a test, so
  // each check repeats the earlier targets.
  const springs = () => jest.mocked(Animated.spring).mock.calls.map(([, config]) => config.toValue);
  // The spy still lets the spring run; restoring it after each test also empties the list.
  beforeEach(() => jest.spyOn(Animated, 'spring'));
  afterEach(() => jest.mocked(Animated.spring).mockRestore());

  // `isShowing` stands for being online here: false slides the toast in to −10, and true slides it
  // out by its height.
  test('slides in while offline from the start, out when back online, and in again when offline', () => {
    const { rerender } = render(<YKWideToast message={message} isShowing={false} />);
    expect(springs()).toEqual([-10]);
    rerender(<YKWideToast message={message} isShowing />);
    expect(springs()).toEqual([-10, -150]);
    // A height of 150 matches the −150 seen without one, and the resting place of −10 does not
    // depend on it.
    rerender(<YKWideToast message={message} isShowing={false} toastHeight={150} />);
    expect(springs()).toEqual([-10, -150, -10]);
  });

  test('mounted online it stays up, and "Dismiss" slides it out', () => {
    const { rerender } = render(<YKWideToast message={message} isShowing toastHeight={100} />);
    // `every` also passes on an empty list, so the toast may start no spring at all at mount, but
    // none may bring it in.
    expect(springs().every((to) => to === -100)).toBe(true);
    rerender(<YKWideToast message={message} isShowing={false} toastHeight={100} />);
    // The toast is hidden from the screen reader, and queries skip such elements unless told
    // otherwise.
    fireEvent.press(screen.getByTestId('automation-ykWideToast-dismiss', { includeHiddenElements: true }));
    expect(springs().at(-1)).toBe(-100);
  });

  // Replacing Platform.OS selects the Android layout, where the toast is added to and removed from
  // the tree instead of sliding.
  test('in the layout flow (Android) it is drawn only while offline and not dismissed', () => {
    const android = jest.replaceProperty(Platform, 'OS', 'android');
    const hidden = { includeHiddenElements: true };
    const { rerender } = render(<YKWideToast message={message} isShowing={false} />);
    expect(screen.getByText(message, hidden)).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss', hidden));
    expect(screen.queryByText(message, hidden)).toBeNull();
    // Going online and offline again cancels the dismissal, so the message returns.
    rerender(<YKWideToast message={message} isShowing />);
    rerender(<YKWideToast message={message} isShowing={false} />);
    expect(screen.getByText(message, hidden)).toBeTruthy();
    // No spring has run through the whole sequence, as this layout does not slide.
    expect(springs()).toEqual([]);
    android.restore();
  });

  test('is hidden from the screen reader on the phones', () => {
    render(<YKWideToast message={message} isShowing={false} />);
    // Missing from a plain query but found with hidden elements included: the text is drawn and
    // only the screen reader passes over it.
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByText(message, { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('DSInfoBanner', () => {
  const springs = () => jest.mocked(Animated.spring).mock.calls.map(([, config]) => config.toValue);
  beforeEach(() => {
    jest.spyOn(Animated, 'spring');
    // The haptics mock is shared by the whole file, so calls from an earlier test would otherwise
    // count here.
    jest.mocked(triggerHaptic).mockClear();
  });
  afterEach(() => jest.mocked(Animated.spring).mockRestore());

  // Rendered closed first, because it is the change of the flag that opens the banner. Target 0 is
  // open and 62 is closed.
  test('opens with a heavy tap, closes after 3000 ms and then reports the close', () => {
    const handleClose = jest.fn();
    const { rerender } = render(
      <DSInfoBanner message="Unable to start event on this date" isShowing={false} handleClose={handleClose} />,
    );
    rerender(<DSInfoBanner message="Unable to start event on this date" isShowing handleClose={handleClose} />);
    expect(triggerHaptic).toHaveBeenCalledWith('impactHeavy');
    expect(springs()).toEqual([0]);
    expect(screen.getByText('Unable to start event on this date')).toBeTruthy();
    // One millisecond short of the limit, so the next step shows the close falls exactly at 3000
    // ms.
    advance(2999);
    expect(handleClose).not.toHaveBeenCalled();
    advance(1);
    expect(springs()).toEqual([0, 62]);
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  // The first opening is turned off after 1000 ms and the second is removed while its timer runs.
  // The final wait of 5000 ms outlasts both timers, so a single missed cancellation would show up
  // as a call to handleClose.
  test('turned off early it closes at once without reporting; removed, its timer stops', () => {
    const handleClose = jest.fn();
    const { rerender, unmount } = render(<DSInfoBanner message="m" handleClose={handleClose} />);
    rerender(<DSInfoBanner message="m" isShowing handleClose={handleClose} />);
    advance(1000);
    rerender(<DSInfoBanner message="m" isShowing={false} handleClose={handleClose} />);
    expect(springs()).toEqual([0, 62]);
    expect(screen.queryByText('m')).toBeNull();
    rerender(<DSInfoBanner message="m" isShowing handleClose={handleClose} />);
    unmount();
    advance(5000);
    expect(handleClose).not.toHaveBeenCalled();
  });

  // Neither a spring nor a haptic tap may come from the first render, even with the flag already
  // on.
  test('mounted open it stays closed until the flag changes', () => {
    render(<DSInfoBanner message="m" isShowing />);
    expect(springs()).toEqual([]);
    expect(triggerHaptic).not.toHaveBeenCalled();
  });
});
