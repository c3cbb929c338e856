/*
 * Runs both versions of ykAlert side by side. The phone tests replace the system alert with a spy
 * and press buttons by calling their handlers. The web tests mount AlertHost and press the drawn
 * dialog. The web queue belongs to the module and outlives a single test, so each web test that
 * opens an alert also answers it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { getColor } from '@/theme';

// The lint resolver picks the web file for both; Jest's iOS preset loads the native one for './index'.
// eslint-disable-next-line import/no-duplicates
import { ykAlert as nativeAlert } from './index';
// eslint-disable-next-line import/no-duplicates
import { AlertHost, ykAlert as webAlert } from './index.web';

describe('ykAlert on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  test('hands the system alert the buttons third, cancel, OK, not dismissible, and resolves by the one pressed', async () => {
    // The spy draws nothing; it only records the arguments, from which the test takes the button
    // handlers.
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const answer = nativeAlert('Contacts', 'Allow?', 'Allow', 'Not Now', 'Learn more');
    const [title, message, buttons, options] = system.mock.calls[0];
    expect([title, message, options]).toEqual(['Contacts', 'Allow?', { cancelable: false }]);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Learn more', 'default'],
      ['Not Now', 'default'],
      ['Allow', 'default'],
    ]);
    // Position 1 is the cancel button, because the third button comes first when it is given.
    buttons?.[1].onPress?.();
    await expect(answer).resolves.toBe('cancel');
  });

  test('a destructive alert draws its OK button so, and only that one', () => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The undefined holds the place of the third button's text, so the options land in the last
    // parameter.
    void nativeAlert('Remove Video', 'Sure?', 'Remove', 'Cancel', undefined, { destructive: true });
    expect(system.mock.calls[0][2]?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'default'],
      ['Remove', 'destructive'],
    ]);
  });

  test('with only an OK text there is one button, and it can only resolve to "ok"', async () => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const answer = nativeAlert('Done', 'Saved', 'OK');
    const buttons = system.mock.calls[0][2]!;
    expect(buttons).toHaveLength(1);
    buttons[0].onPress?.();
    await expect(answer).resolves.toBe('ok');
  });
});

describe('ykAlert on the web', () => {
  test('without a mounted host it fails instead of waiting for ever', async () => {
    // No host is rendered in this test, so the queue has no listener and rejects at once.
    await expect(webAlert('Camera', 'Allow?', 'Allow')).rejects.toThrow('No alert host is mounted');
  });

  test('shows one dialog at a time, named by its title, and resolves by the button pressed', async () => {
    render(<AlertHost />);
    let first!: Promise<string>;
    let second!: Promise<string>;
    // Both alerts are asked for before either is answered. The second waits behind the first,
    // which is why "Saved" is not found below.
    act(() => {
      first = webAlert('Camera', 'Yarrowkin would like to access your camera.', 'Allow', 'Not Now', 'More');
      second = webAlert('Saved', 'Your note is saved.', 'OK');
    });

    expect(screen.getByText('Camera')).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'More',
      'Not Now',
      'Allow',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    await expect(first).resolves.toBe('more');

    // Answering the first alert makes the second the head of the queue; findByText waits until the
    // host has drawn it.
    expect(await screen.findByText('Your note is saved.')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await expect(second).resolves.toBe('ok');
    // With the queue empty the host receives null and draws nothing.
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test('a destructive OK button is red, the cancel button keeps its grey', () => {
    render(<AlertHost />);
    act(() => {
      void webAlert('Stop Uploading', 'Sure?', 'Stop', 'Cancel', undefined, { destructive: true });
    });
    // A style may be a nested list, so it is flattened to get the colour that wins.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour('Stop')).toBe(getColor('red', '400'));
    expect(colour('Cancel')).not.toBe(getColor('red', '400'));
    // Answered, so the shared queue is free for the next test.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  });

  test('closing requests (Escape, the back button) leave the dialog up', async () => {
    render(<AlertHost />);
    let answer!: Promise<string>;
    act(() => {
      answer = webAlert('Photos', 'Allow?', 'Allow', 'Not Now');
    });
    const settled = jest.fn();
    void answer.then(settled);
    // The test calls the modal's handler directly, in place of the Escape key or back button that
    // would trigger it.
    act(() => screen.UNSAFE_getByProps({ visible: true }).props.onRequestClose());
    // Lets waiting promise callbacks run. Without this turn the next check would pass even if the
    // request had settled the alert.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    expect(screen.getByText('Photos')).toBeTruthy();
    // The dialog must still work after the ignored request, and answering it empties the shared
    // queue.
    fireEvent.press(screen.getByRole('button', { name: 'Not Now' }));
    await expect(answer).resolves.toBe('cancel');
  });
});
