/*
 * Drives the code input through its text field, as a keyboard, a paste or an autofill would, and
 * checks the held text, the drawn characters and the reported code. The `field` helper looks the
 * input up anew on each call, so assertions read the props of the latest render. The last group
 * calls the gap helper directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import DSCodeInput, { type DSCodeInputHandle, type DSCodeInputProps } from './ds-code-input';
import { getPositionGap } from './ds-code-input.styles';

const field = () => screen.getByLabelText('Code');
// The boxes are drawn for the eye; the field reads the code out.
const shownCharacters = () =>
  screen
    .queryAllByText(/^[A-Z0-9]$/, { includeHiddenElements: true })
    .map((node) => node.props.children)
    .join('');

/** Types into the hidden field as the keyboard does: the field's text grows by one character. */
const type = (characters: string) => {
  // Each event builds on the value left by the one before, so a refused character is not carried
  // along: '1a2' sends '1', '1a', then '12'.
  for (const character of characters) fireEvent.changeText(field(), `${field().props.value}${character}`);
};

function setup(props: Partial<DSCodeInputProps> = {}) {
  const onCodeEnter = jest.fn();
  const ref = createRef<DSCodeInputHandle>();
  const view = render(<DSCodeInput ref={ref} codeLength={6} onCodeEnter={onCodeEnter} {...props} />);
  return { onCodeEnter, ref, ...view };
}

describe('DSCodeInput', () => {
  test('typing the last character reports the whole code once; further typing changes nothing', () => {
    const { onCodeEnter } = setup({ codeType: 'numeric' });
    type('123456');
    expect(onCodeEnter).toHaveBeenCalledTimes(1);
    expect(onCodeEnter).toHaveBeenCalledWith('123456');

    // Sends '1234567': the seventh character would pass the code length, so the change is refused
    // and nothing is reported again.
    type('7');
    expect(field().props.value).toBe('123456');
    expect(onCodeEnter).toHaveBeenCalledTimes(1);

    // Deleting makes the code incomplete, so filling it again reports a second time.
    fireEvent.changeText(field(), '12345');
    type('9');
    expect(onCodeEnter).toHaveBeenLastCalledWith('123459');
  });

  test('a letter typed into a numeric code changes nothing', () => {
    const { onCodeEnter } = setup({ codeType: 'numeric' });
    type('1a2');
    expect(field().props.value).toBe('12');
    expect(onCodeEnter).not.toHaveBeenCalled();
  });

  test('an alphabetical code shows upper case and reports the letters as typed', () => {
    const { onCodeEnter } = setup({ codeType: 'alphabetical', codeLength: 4 });
    type('abc');
    expect(shownCharacters()).toBe('ABC');
    // The '1' is refused by the letters pattern and 'd' completes the four; upper case exists in
    // the boxes alone.
    type('1d');
    expect(onCodeEnter).toHaveBeenCalledWith('abcd');
  });

  test('deleting removes one character however much the field lost', () => {
    setup({ currentCode: '1234' });
    // The field shrinks from four characters to one, yet the held code loses just its last.
    fireEvent.changeText(field(), '1');
    expect(field().props.value).toBe('123');
  });

  test.each`
    held    | pasted       | entered
    ${''}   | ${'123456'}  | ${'123456'}
    ${''}   | ${'123-456'} | ${'123456'}
    ${'12'} | ${'123456'}  | ${'123456'}
    ${'12'} | ${'34'}      | ${'1234'}
  `('pasting "$pasted" over "$held" enters $entered', ({ held, pasted, entered }) => {
    const { onCodeEnter } = setup({ codeType: 'numeric', currentCode: held });
    // A paste inserts at the end of the held text; an autofill replaces it.
    fireEvent.changeText(field(), pasted.startsWith(held) ? pasted : held + pasted);
    // In the second row the dash is filtered out; in the third the text begins with the held '12',
    // so '3456' is what gets added.
    expect(field().props.value).toBe(entered);
    if (entered.length === 6) expect(onCodeEnter).toHaveBeenCalledWith(entered);
    else expect(onCodeEnter).not.toHaveBeenCalled();
  });

  test('a one-time-code autofill replaces the field with the whole code', () => {
    const { onCodeEnter } = setup({ codeType: 'numeric', currentCode: '9' });
    // The text does not start with the held '9', so it counts as new in full, and its six digits
    // replace the code.
    fireEvent.changeText(field(), '482913');
    expect(onCodeEnter).toHaveBeenCalledWith('482913');
  });

  test('an error empties the code, and so does reset()', () => {
    const { ref, rerender, onCodeEnter } = setup({ currentCode: '12sv' });
    expect(shownCharacters()).toBe('12SV');
    act(() => ref.current!.reset());
    expect(field().props.value).toBe('');

    type('ab');
    // There is no `isError` here: a message that appears is enough to empty the code.
    rerender(<DSCodeInput ref={ref} codeLength={6} onCodeEnter={onCodeEnter} errorMessage="Code is invalid." />);
    expect(field().props.value).toBe('');
    expect(screen.getByText('Code is invalid.')).toBeTruthy();
  });

  test('a code first shown in error starts empty', () => {
    // The code is put in state first, and the effect that runs on mount then empties it.
    setup({ currentCode: '1234', isError: true, helpMessage: 'Help Text' });
    expect(field().props.value).toBe('');
    expect(screen.queryByText('Help Text')).toBeNull();
  });

  test('a disabled code shows a dot in each filled ring and cannot be changed', () => {
    const { UNSAFE_root } = setup({ currentCode: '1234', disabled: true });
    expect(field().props.editable).toBe(false);
    expect(shownCharacters()).toBe('');
    // Host nodes have a string type; filtering on it counts each dot once and not its component
    // wrapper as well. The width of 10 is that of the dot style.
    const dots = UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.style?.width === 10);
    expect(dots).toHaveLength(4);
  });

  test.each`
    codeLength | gapAfter
    ${4}       | ${null}
    ${5}       | ${null}
    ${6}       | ${2}
    ${7}       | ${null}
    ${8}       | ${3}
  `('a code of $codeLength splits after box $gapAfter', ({ codeLength, gapAfter }) => {
    // With six boxes the right margin is on index 2 and the left one on index 3; findIndex gives
    // -1 when no box has a gap.
    const gaps = Array.from({ length: codeLength }, (_, index) => getPositionGap(index, codeLength));
    const split = gaps.findIndex((gap) => gap?.marginRight);
    expect(split === -1 ? null : split).toBe(gapAfter);
    if (gapAfter !== null) expect(gaps[gapAfter + 1]).toHaveProperty('marginLeft');
  });
});
