/*
 * Tests the pure edit and clipboard functions by table, then the component through its hidden text
 * field. The clipboard, the platform flag and the config are mocked so that polling is on by
 * default, and fake timers let a test step through it one poll at a time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { readClipboardText } from '@/platform/clipboard';
import { getConfig } from '@/services/config';

import { applyCodeEdit, findClipboardCode, getSymbolPattern } from './code-entry';
import { YKEventCodeInput } from './yk-event-code-input';

jest.mock('@/platform/clipboard', () => ({ readClipboardText: jest.fn() }));
// Together with the developer switch in the next mock, this is what lets the component start its
// poll.
jest.mock('@/utils/platform-flags', () => ({ IS_ANDROID: true, IS_IOS: false }));
jest.mock('@/services/config', () => ({ getConfig: jest.fn(() => ({ SHOW_DEV_SETTINGS: true })) }));

const clipboard = jest.mocked(readClipboardText);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing the mocks drops their recorded calls but keeps their results, so the clipboard is
  // emptied here or one test's text would reach the next.
  clipboard.mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

/**
 * Looked up anew at each use, so its props are those of the latest draw.
 */
const field = () => screen.getByLabelText('Code');
/**
 * Advances by one poll period. The async act also lets the awaited clipboard read and the state
 * change after it finish.
 */
const tick = async () => {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
};

describe('code entry', () => {
  // Columns: held code, the field's new text, class, result; the length is 4. In '5' edited to
  // '5123' only the final 3 is taken, giving '53', and '1234' is full, so a fifth digit is
  // refused.
  test.each([
    ['', '5', 'numeric', '5'],
    ['5', '5a', 'numeric', null],
    ['5', '5123', 'numeric', '53'],
    ['12', '1', 'numeric', '1'],
    ['1234', '12345', 'numeric', null],
    ['ab', 'abc', 'alphabetical', 'abc'],
    ['ab', 'ab1', 'alphabetical', null],
    ['a1', 'a1Z', 'alphanumeric', 'a1Z'],
  ] as const)('%p edited to %p (%s) holds %p', (code, text, codeType, held) => {
    expect(applyCodeEdit(code, text, getSymbolPattern(codeType), 4)).toBe(held);
  });

  // The first four digits in a row count, even inside a longer run: 12 is too short and 98765
  // gives 9876. The brand must match in case, and a space breaks the run.
  test.each([
    ['Your Yarrowkin code is 4821. Do not share it.', '4821'],
    ['Yarrowkin: 12 then 98765', '9876'],
    ['Your code is 4821', null],
    ['yarrowkin 4821', null],
    ['Yarrowkin 48 21', null],
  ])('%p gives %p', (text, code) => {
    expect(findClipboardCode(text, 4)).toBe(code);
  });
});

describe('YKEventCodeInput', () => {
  // After '1a' is refused the held code is still '1', so '12' then adds a 2. The fifth digit is
  // refused before the state changes, which is why the callback is not run again.
  test('numeric: a letter is refused, the fourth digit enters the code once, a further key changes nothing', () => {
    const onCodeEnter = jest.fn();
    render(<YKEventCodeInput codeLength={4} codeType="numeric" onCodeEnter={onCodeEnter} accessibilityLabel="Code" />);
    fireEvent.changeText(field(), '1');
    fireEvent.changeText(field(), '1a');
    fireEvent.changeText(field(), '12');
    expect(field().props.value).toBe('12');
    fireEvent.changeText(field(), '123');
    fireEvent.changeText(field(), '1234');
    expect(onCodeEnter).toHaveBeenCalledTimes(1);
    expect(onCodeEnter).toHaveBeenCalledWith('1234');
    fireEvent.changeText(field(), '12345');
    expect(field().props.value).toBe('1234');
    expect(onCodeEnter).toHaveBeenCalledTimes(1);
  });

  // No codeType is given, so letters pass under the alphanumeric default.
  test('letters show upper-cased and reach onCodeEnter as typed', () => {
    const onCodeEnter = jest.fn();
    render(<YKEventCodeInput codeLength={2} onCodeEnter={onCodeEnter} accessibilityLabel="Code" />);
    fireEvent.changeText(field(), 'a');
    fireEvent.changeText(field(), 'ab');
    expect(screen.getByText('A')).toBeTruthy();
    expect(onCodeEnter).toHaveBeenCalledWith('ab');
  });

  // The gap follows each box whose place, counted from one, is a multiple of chunkSize, so the
  // last box gets it too when the groups come out even.
  test.each([
    [2, [1, 3]],
    [4, [3]],
    [undefined, []],
  ])('with chunkSize %p the boxes %p carry the group gap', (chunkSize, gapped) => {
    render(<YKEventCodeInput codeLength={4} chunkSize={chunkSize} accessibilityLabel="Code" />);
    // Other boxes have only marginHorizontal, so a marginRight in the flattened style marks the
    // end of a group.
    const withGap = [0, 1, 2, 3].filter(
      (index) => StyleSheet.flatten(screen.getByTestId(`code-box-${index}`).props.style).marginRight !== undefined,
    );
    expect(withGap).toEqual(gapped);
  });

  test('picks a branded code up from the clipboard once, and again after a new error message', async () => {
    const onCodeEnter = jest.fn();
    const { rerender, unmount } = render(
      <YKEventCodeInput codeLength={4} onCodeEnter={onCodeEnter} accessibilityLabel="Code" />,
    );
    clipboard.mockResolvedValue('Your code is 4821');
    await tick();
    expect(onCodeEnter).not.toHaveBeenCalled();

    clipboard.mockResolvedValue('Your Yarrowkin code is 4821');
    await tick();
    expect(field().props.value).toBe('4821');
    // The message is still in the clipboard at this poll, but its code equals the one last taken,
    // so it is not entered again.
    await tick();
    expect(onCodeEnter).toHaveBeenCalledTimes(1);

    rerender(
      <YKEventCodeInput codeLength={4} onCodeEnter={onCodeEnter} accessibilityLabel="Code" errorMessage="Wrong code" />,
    );
    // The new error message emptied the code and forgot the clipboard code, so the next poll takes
    // 4821 once more.
    expect(field().props.value).toBe('');
    await tick();
    expect(onCodeEnter).toHaveBeenCalledTimes(2);

    unmount();
    // The number of reads at unmount has to stay the same after another period, which shows that
    // the timer was stopped.
    const reads = clipboard.mock.calls.length;
    await tick();
    expect(clipboard).toHaveBeenCalledTimes(reads);
  });

  test('never reads the clipboard without the developer switch', async () => {
    // Once is enough, since the component asks for the config only when it mounts.
    jest.mocked(getConfig).mockReturnValueOnce({ SHOW_DEV_SETTINGS: false } as ReturnType<typeof getConfig>);
    render(<YKEventCodeInput codeLength={4} accessibilityLabel="Code" />);
    await tick();
    expect(clipboard).not.toHaveBeenCalled();
  });
});
