/*
 * Covers the card's two modes, one button as a whole or a plain view with its own link, and the
 * icon's glyph and rotation for each status. Roles and accessible names are used to find controls,
 * so the tests also hold the card to what a screen reader is told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { DSIconFont } from '../../design-system/ds-icon-font';
import { YKPayoutMethodCard, YKPayoutMethodCardIcon, type YKPayoutMethodCardIconStatus } from '.';

/**
 * A clickable card with no link, action or status; a test overrides just the props it is about,
 * since they are spread last.
 */
const card = (props: Partial<Parameters<typeof YKPayoutMethodCard>[0]> = {}) => (
  <YKPayoutMethodCard
    icon="payoutMethodUser"
    subTitle="STEP 1"
    title="Personal Identity Verification"
    description="Get verified to add a payout"
    isClickable
    {...props}
  />
);

describe('YKPayoutMethodCard', () => {
  test('a card that is not clickable ignores presses on its body; its link still acts', () => {
    const handleClick = jest.fn();
    render(card({ isClickable: false, button: 'Verify your identity', handleClick }));
    // "STEP 1" would be in the name of a whole-card button, so finding none shows that the card
    // itself is not one.
    expect(screen.queryByRole('button', { name: /STEP 1/ })).toBeNull();
    fireEvent.press(screen.getByText('Personal Identity Verification'));
    expect(handleClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Verify your identity' }));
    expect(handleClick).toHaveBeenCalledTimes(1);
  });

  test('a clickable card is one button, its link part of it', () => {
    const handleClick = jest.fn();
    render(card({ button: 'Verify your identity', handleClick }));
    // A link drawn as its own button would make this two.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The card's label joins its texts with commas: "STEP 1, Personal Identity Verification, …",
    // so a pattern for the title matches it.
    fireEvent.press(screen.getByRole('button', { name: /Personal Identity Verification/ }));
    expect(handleClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('automation-Button-AddAPayoutMethod')).toHaveTextContent('Verify your identity');
  });

  test('a clickable card without an action does nothing on press', () => {
    render(card());
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  test('parts carry the given test id as prefix', () => {
    // The status is needed here, because without one the card draws no status icon.
    render(card({ testID: 'Step1', status: 'complete' }));
    // Each id is the prefix plus a suffix: 'Step1' and 'Title' give 'Step1Title'.
    for (const suffix of ['SubTitle', 'Title', 'Description', 'YKPayoutMethodCardImage', 'YKPayoutMethodCardIcon']) {
      expect(screen.getAllByTestId(`Step1${suffix}`).length).toBeGreaterThan(0);
    }
  });
});

describe('YKPayoutMethodCardIcon', () => {
  test.each<[YKPayoutMethodCardIconStatus, string]>([
    ['default', 'check-circle'],
    ['error', 'check-circle'],
    ['rejected', 'check-circle'],
    ['deletionInProgress', 'check-circle'],
    ['inProgress', 'loader'],
    ['complete', 'check-circle-success'],
  ])('%s draws %s', (status, glyph) => {
    render(<YKPayoutMethodCardIcon status={status} />);
    expect(screen.UNSAFE_getByType(DSIconFont).props.icon).toBe(glyph);
  });

  test('the loader turns while in progress and stops once complete', () => {
    const stop = jest.fn();
    // The fake loop runs no animation and lets the test count starts and stops.
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const { rerender } = render(<YKPayoutMethodCardIcon status="inProgress" />);
    expect(loop).toHaveBeenCalledTimes(1);
    rerender(<YKPayoutMethodCardIcon status="complete" />);
    expect(stop).toHaveBeenCalledTimes(1);
    // Still one: the change to 'complete' ran the cleanup and started no second loop.
    expect(loop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });
});
