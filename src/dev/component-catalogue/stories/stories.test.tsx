/*
 * Tests stories the way a user meets them: the whole catalogue is rendered, a story is opened by a
 * press, and its controls are found by label or role. The alert and the share sheet are replaced
 * by mocks, so calls to them can be checked without a device.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ykAlert } from '@/platform/alert';
import { shareMessage } from '@/platform/share-text';

import { ComponentCatalogueScreen } from '../component-catalogue-screen';

// Only ykAlert is replaced here and the module's other exports stay real. The share module is
// replaced whole, and its promise resolves as after a successful share.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), ykAlert: jest.fn() }));
jest.mock('@/platform/share-text', () => ({ shareMessage: jest.fn(() => Promise.resolve('shared')) }));

/**
 * The test id is put together from the names given to storiesOf and add, so renaming a group or a
 * story breaks the tests that open it.
 */
const openStory = (group: string, story: string) => {
  render(<ComponentCatalogueScreen />);
  fireEvent.press(screen.getByTestId(`catalogue-story-${group}-${story}`));
};

describe('shared component stories', () => {
  test('the goal picker takes each goal it reports, from the $50 it starts at', () => {
    openStory('YKGoalPicker', 'Simple case');
    expect(screen.getByLabelText('Current goal: $50')).toBeTruthy();
    const plus = screen.getByRole('button', { name: 'Increase goal by $100' });
    // Below the lowest goal, a step lands on it.
    fireEvent.press(plus);
    // A plain addition would give $150; the first step goes to $200 instead, and from there the
    // steps are $100 each.
    expect(screen.getByLabelText('Current goal: $200')).toBeTruthy();
    fireEvent.press(plus);
    expect(screen.getByLabelText('Current goal: $300')).toBeTruthy();
  });

  test('sharing the invitation shows its alert, then hands the invitation text to the share sheet', () => {
    openStory('YKInvitation', 'Examples');
    // The expected text is taken from the story itself, so rewording the invitation breaks just
    // the check on the event code.
    const text = screen.getByTestId('automation-YKInvitation-Text').props.children as string;
    fireEvent.press(screen.getByRole('button', { name: 'Share instructions' }));
    expect(ykAlert).toHaveBeenCalledWith('Invitation has been shared', '', 'OK');
    expect(shareMessage).toHaveBeenCalledWith(text);
    expect(text).toContain('Enter our event code KERNEL in the app');
  });
});
