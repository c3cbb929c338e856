/*
 * Drives the wizard with the real onboarding steps, by button and by swipe, and checks what is
 * read out and which callbacks fire. `renderWizard` supplies the layout event a device would send,
 * and `swipeTo` sends scroll positions in multiples of that same width. The callbacks come back as
 * mocks, so the tests can tell a reported page from one merely passed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RootStoreModel, StoreProvider } from '@/models';
import { fakeEnvironment } from '@/models/test-support/fake-environment';

import { ONBOARDING_STEPS } from '../onboarding-screen';
import { YKTakeoverWizard } from './yk-takeover-wizard';

const PAGE_WIDTH = 390;

function renderWizard() {
  const nextCallback = jest.fn();
  const finishCallback = jest.fn();
  const rootStore = RootStoreModel.create({}, fakeEnvironment());
  render(
    <StoreProvider rootStore={rootStore}>
      <YKTakeoverWizard steps={[...ONBOARDING_STEPS]} nextCallback={nextCallback} finishCallback={finishCallback} />
    </StoreProvider>,
  );
  // The pager measures itself before it can tell pages apart.
  fireEvent(screen.getByTestId('automation-YKTakeoverWizard'), 'layout', {
    nativeEvent: { layout: { width: PAGE_WIDTH, height: 800 } },
  });
  return { nextCallback, finishCallback };
}

const button = () => screen.getByTestId('automation-YKTakeoverWizard-Next');
/**
 * Pages other than the current one are hidden from accessibility, and the query would skip them
 * without this option.
 */
const page = (index: number) =>
  screen.getByTestId(`automation-YKTakeoverWizardStep-${index}`, { includeHiddenElements: true });
/**
 * By default the offset is exactly a page's resting place, 390 for page 1 and 780 for page 2;
 * passing one gives a position in between.
 */
const swipeTo = (index: number, offset = index * PAGE_WIDTH) =>
  fireEvent.scroll(screen.getByTestId('automation-YKTakeoverWizard-Pager'), {
    nativeEvent: { contentOffset: { x: offset, y: 0 } },
  });

describe('YKTakeoverWizard', () => {
  it('reads out only the current page, with its place, statement and source line', () => {
    renderWizard();
    expect(page(0).props.accessibilityLabel).toBe(
      "Screen 1 of 3. “The most\nawesome snack\nwe've ever tried.” The Daily Kernel. ",
    );
    expect(page(1).props).toMatchObject({ accessibilityLabel: '', importantForAccessibility: 'no-hide-descendants' });
    fireEvent.press(button());
    // A page without a source line ends its label with a blank, a full stop and a blank.
    expect(page(1).props.accessibilityLabel).toBe('Screen 2 of 3. 50% profit.\nZero fees.\nNo minimums. . ');
    expect(page(0).props.accessibilityLabel).toBe('');
    // Hidden pages are searched too, so a single match shows that steps without a label render no
    // source line.
    expect(screen.queryAllByText('The Daily Kernel', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('pages on by the button, reporting each page but the last, then reads "Let’s Go!" and finishes', () => {
    const { nextCallback, finishCallback } = renderWizard();
    expect(screen.getByText('Next')).toBeTruthy();
    fireEvent.press(button());
    expect(nextCallback).toHaveBeenCalledWith(1);
    fireEvent.press(button());
    // This press reached the last page, index 2, which is not reported, so the count stays at one.
    expect(nextCallback).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Let’s Go!')).toBeTruthy();
    expect(finishCallback).not.toHaveBeenCalled();
    fireEvent.press(button());
    expect(finishCallback).toHaveBeenCalledTimes(1);
    expect(nextCallback).toHaveBeenCalledTimes(1);
  });

  it('reports a swipe once the pager rests on a page, not the positions passed on the way', () => {
    const { nextCallback } = renderWizard();
    // 0.6 of 390 is 234, nearer to page 1 than to page 0, yet not a resting place, so nothing may
    // be reported.
    swipeTo(1, PAGE_WIDTH * 0.6);
    expect(nextCallback).not.toHaveBeenCalled();
    swipeTo(1);
    swipeTo(2);
    // Swiping to the last page adds no call, just as with the button.
    expect(nextCallback.mock.calls).toEqual([[1]]);
    swipeTo(1);
    swipeTo(0);
    // Going back is reported as well, including a page reported before and the first page.
    expect(nextCallback.mock.calls).toEqual([[1], [1], [0]]);
  });
});
