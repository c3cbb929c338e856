/*
 * Opens the welcome sheet through its ref and checks its texts, its accessibility labels and the
 * order of its callbacks. A fake modal stands in for the real one, so opening and closing can be
 * driven from the test. `openSheet` returns a log that both callbacks write to, which makes their
 * order visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { SheetHandle } from '@/views/design-system/ds-modal';

import { YKEventWelcomeTakeover } from './yk-event-welcome-takeover';

jest.mock(
  '@/views/design-system/ds-modal',
  () => jest.requireActual('@/views/design-system/ds-modal/test-support/fake-ds-modal').fakeDsModalModule,
);

/**
 * The returned array is live: presses made after this call still add to it.
 */
function openSheet(fundraiser: { code: string; start_at: Date; end_at: Date }) {
  const calls: string[] = [];
  const sheet = createRef<SheetHandle>();
  render(
    <YKEventWelcomeTakeover
      ref={sheet}
      fundraiser={{ ...fundraiser, organizer: { first_name: 'Olivia' } }}
      onContinue={() => calls.push('continue')}
      onClosed={() => calls.push('closed')}
    />,
  );
  // `act` lets React finish the updates that opening causes before the test looks for texts.
  act(() => sheet.current?.open());
  return calls;
}

/** The sheet's texts, top to bottom. */
const texts = () => screen.getAllByText(/\S/).map((node) => String(node.props.children));

describe('YKEventWelcomeTakeover', () => {
  // Months count from zero, so 2 is March and 11 is December. Dates are built in local time, as
  // the card shows them, so the expected texts hold in any time zone.
  test.each([
    [
      'an afternoon start',
      new Date(2021, 2, 5, 17, 0),
      'Friday, March 5, 2021 / 5:00 PM',
      'Friday\nMarch\n5\n2021 year. at\n5:00 PM',
      'Tuesday, March 9, 2021 / 5:00 PM',
    ],
    [
      'a start at midnight',
      new Date(2021, 11, 31, 0, 0),
      'Friday, December 31, 2021 / 12:00 AM',
      'Friday\nDecember\n31\n2021 year. at\n12:00 AM',
      'Tuesday, January 4, 2022 / 12:00 AM',
    ],
  ])(
    '%s: the code in two groups of three under its label, then each date and its spelt-out label',
    (_name, start, text, label, endText) => {
      // A day past the month's end rolls over: 31 December plus 4 becomes 4 January 2022.
      const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 4, start.getHours());
      openSheet({ code: 'soccer', start_at: start, end_at: end });
      // Comparing the full list checks the order and also that no other text is drawn.
      expect(texts()).toEqual([
        'Congrats, Olivia!\nYour event is scheduled.',
        'Share the event details with your team and complete your checklist before your fundraiser begins.',
        'EVENT CODE',
        'SOC CER',
        'START DATE / TIME',
        text,
        'END DATE / TIME',
        endText,
        'View My Checklist',
      ]);
      // The label keeps the lower case of the raw code; only the visible text is in capitals.
      expect(screen.getByText('SOC CER').props.accessibilityLabel).toBe('s o c c e r');
      expect(screen.getByText(text).props.accessibilityLabel).toBe(label);
    },
  );

  test('"View My Checklist" closes the sheet before it goes on; the overlay only closes it', () => {
    const event = { code: 'BANDLI', start_at: new Date(2021, 2, 5, 17), end_at: new Date(2021, 2, 9, 17) };
    const calls = openSheet(event);
    fireEvent.press(screen.getByTestId('automation-YKButton-NextInviteYourTeam'));
    // "closed" first shows that the sheet was shut before the host was told to go on.
    expect(calls).toEqual(['closed', 'continue']);
    expect(screen.queryByText('BAN DLI')).toBeNull();

    // A fresh sheet with its own log, so calls from the first one can't mix in.
    const dismissed = openSheet(event);
    fireEvent.press(screen.getByTestId('sheet-overlay'));
    expect(dismissed).toEqual(['closed']);
  });
});
