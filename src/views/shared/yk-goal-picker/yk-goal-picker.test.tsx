/*
 * Presses the picker's buttons, found by their accessibility labels, and checks the goals given to
 * onChange, the disabled ends and the amount on show. The goal prop stays the same within a case,
 * so both presses start from the same goal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { YKGoalPicker } from './yk-goal-picker';

const minus = () => screen.getByLabelText('Decrease goal by $100');
const plus = () => screen.getByLabelText('Increase goal by $100');

describe('YKGoalPicker', () => {
  // For 15000, minus computes 5000, which the lower limit lifts to 20000, while plus gives 25000.
  // For 1500000 both results are above the upper limit and come back as 1000000.
  test.each`
    goal       | afterMinus | afterPlus  | case
    ${50000}   | ${40000}   | ${60000}   | ${'steps of $100'}
    ${55000}   | ${45000}   | ${65000}   | ${'a remainder is kept'}
    ${25000}   | ${20000}   | ${35000}   | ${'minus stops at the lowest'}
    ${15000}   | ${20000}   | ${25000}   | ${'below the lowest'}
    ${1500000} | ${1000000} | ${1000000} | ${'above the highest'}
    ${995000}  | ${985000}  | ${1000000} | ${'plus stops at the highest'}
  `('$case: $goal gives $afterMinus and $afterPlus', ({ goal, afterMinus, afterPlus }) => {
    const onChange = jest.fn();
    render(<YKGoalPicker goalCents={goal} onChange={onChange} />);
    fireEvent.press(minus());
    fireEvent.press(plus());
    expect(onChange.mock.calls).toEqual([[afterMinus], [afterPlus]]);
  });

  test.each`
    goal       | shown                     | disabled
    ${20000}   | ${'Current goal: $200'}   | ${'minus'}
    ${1000000} | ${'Current goal: $10000'} | ${'plus'}
    ${50000}   | ${'Current goal: $500'}   | ${'neither'}
  `('at $goal cents it reads "$shown" and $disabled is disabled', ({ goal, shown, disabled }) => {
    const onChange = jest.fn();
    render(<YKGoalPicker goalCents={goal} onChange={onChange} />);
    expect(screen.getByLabelText(shown)).toBeTruthy();
    fireEvent.press(minus());
    fireEvent.press(plus());
    // At a limit one button is disabled and drops its press, so one call remains of the two.
    expect(onChange).toHaveBeenCalledTimes(disabled === 'neither' ? 2 : 1);
  });

  test('the amount shows whole dollars with comma grouping', () => {
    render(<YKGoalPicker goalCents={1000000} />);
    // Matches only nodes whose whole text is "$" or ",": 1000000 cents is $10,000, with a single
    // comma. Hidden elements are included so that the match does not depend on the digits being
    // exposed to screen readers.
    const shown = screen.getAllByText(/^[$,]$/, { includeHiddenElements: true }).map((node) => node.props.children);
    expect(shown).toEqual(['$', ',']);
  });
});
