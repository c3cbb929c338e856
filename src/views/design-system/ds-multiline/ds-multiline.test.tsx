/*
 * Renders the field and checks its counter, its `maxLength`, the cutting of long text and which
 * notes appear below it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import DSMultiline from './ds-multiline';

describe('DSMultiline', () => {
  test('counts characters, not code units, and takes two more units for an emoji', () => {
    render(<DSMultiline value={'😀abcdefghij'} onChange={jest.fn()} testID="note" />);
    expect(screen.getByText('11 / 160')).toBeTruthy();
    expect(screen.getByTestId('note').props.maxLength).toBe(162);
  });

  // `changeText` delivers text past `maxLength`, as a paste may. 158 letters and three emoji are
  // 161 characters, so the last emoji goes. The 160 left take 162 code units, and a full field
  // gets no spare unit, hence 162. No `value` is passed, so the counter shows the text the field
  // holds itself.
  test('a paste past the limit is cut to 160 characters, and the owner hears the cut text', () => {
    const onChange = jest.fn();
    render(<DSMultiline onChange={onChange} testID="note" />);
    fireEvent.changeText(screen.getByTestId('note'), 'x'.repeat(158) + '😀😀😀');
    expect(onChange).toHaveBeenCalledWith('x'.repeat(158) + '😀😀');
    expect(screen.getByText('160 / 160')).toBeTruthy();
    expect(screen.getByTestId('note').props.maxLength).toBe(162);
  });

  test('shows the help text, then the error text, then the counter', () => {
    render(<DSMultiline onChange={jest.fn()} helpMessage="Help text" errorMessage="Error text" isError />);
    // The matches come in tree order, so the comparison checks the order as well as the presence
    // of the texts.
    const texts = screen.getAllByText(/Help text|Error text|\/ 160/).map((node) => node.props.children);
    expect(texts).toEqual(['Help text', 'Error text', '0 / 160']);
  });

  test('hides the error until isError and the counter with withoutCounter', () => {
    render(<DSMultiline onChange={jest.fn()} errorMessage="Error text" withoutCounter />);
    expect(screen.queryByText('Error text')).toBeNull();
    expect(screen.queryByText(/\/ 160/)).toBeNull();
  });
});
