/*
 * Drives the checklist sheet through its ref, with a fake modal and fake timers, and checks the
 * confetti's timing, its reset on closing and which steps can be pressed. `draw` opens the sheet
 * at once, so the times in the tests count from that opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { SheetHandle } from '@/views/design-system/ds-modal';

import { OrganizerChecklistModel } from '../organizer-checklist-store';
import { OrganizerChecklistStep } from '../organizer-checklist-types';
import { YKOrganizerChecklistTakeover } from './yk-organizer-checklist-takeover';

// Jest hoists this call above the imports, so the factory loads the fake itself and does not use
// an imported name.
jest.mock(
  '@/views/design-system/ds-modal',
  () => jest.requireActual('@/views/design-system/ds-modal/test-support/fake-ds-modal').fakeDsModalModule,
);

const STEPS = Object.values(OrganizerChecklistStep);

/**
 * The first `done` steps are completed, the next one is current and the rest are pending. With 1,
 * the second step is current; with 5, no step is.
 */
function checklist(done: number) {
  return OrganizerChecklistModel.create({
    items: STEPS.map((id, index) => ({
      id,
      text: id,
      active: id !== OrganizerChecklistStep.CreateFundraiser,
      status: index < done ? 'Completed' : index === done ? 'Current' : 'Pending',
    })),
  });
}

function draw(done: number, showConfetti: boolean) {
  const sheet = createRef<SheetHandle>();
  const onPress = jest.fn();
  const onClose = jest.fn();
  render(
    <YKOrganizerChecklistTakeover
      ref={sheet}
      checklist={checklist(done)}
      name="Olivia"
      showConfetti={showConfetti}
      onPress={onPress}
      onClose={onClose}
    />,
  );
  // Opening sets state and starts the timers, hence the `act`.
  act(() => sheet.current?.open());
  return { sheet, onPress, onClose };
}

const confetti = () => screen.queryByLabelText('Checklist is completed');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Must run before `draw`, or the component's timeouts would be real ones that `advance` cannot
// move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('YKOrganizerChecklistTakeover', () => {
  test('a completed list plays the confetti for 4000 ms, fades it and removes it 550 ms after the fade began', () => {
    draw(5, true);
    expect(screen.getByText('Great job! You finished all the items on the checklist.')).toBeTruthy();
    expect(screen.getByText('Return to Event')).toBeTruthy();
    advance(3999);
    expect(confetti()).toBeTruthy();
    // The fade begins at 4000 ms, so 4549 ms is the last moment with confetti and 4550 ms the
    // first without.
    advance(1 + 549);
    expect(confetti()).toBeTruthy();
    advance(1);
    expect(confetti()).toBeNull();
  });

  test('without the flag no confetti ever shows', () => {
    draw(5, false);
    expect(confetti()).toBeNull();
  });

  test('closing within 4000 ms cancels the fade and reports once; reopening plays it from the start', () => {
    const { sheet, onClose } = draw(5, true);
    advance(2000);
    fireEvent.press(screen.getByRole('button', { name: 'Collapse checklist' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => sheet.current?.open());
    // Counted afresh from the reopening. Had the first opening's timer survived the close at 2000
    // ms, the confetti would be gone 2000 ms sooner.
    advance(4000 + 549);
    expect(confetti()).toBeTruthy();
    advance(1);
    expect(confetti()).toBeNull();
  });

  test('an unfinished list: the current active step is a button, the first step is no button', () => {
    const { onPress } = draw(1, false);
    expect(screen.getByText('Let’s get your event set up for success.')).toBeTruthy();
    expect(screen.getByText('Hide Checklist')).toBeTruthy();
    // The first step is set up as not active, so it is still labeled but offers no press.
    expect(screen.queryByRole('button', { name: 'CreateFundraiser. Completed' })).toBeNull();
    expect(screen.getByLabelText('CreateFundraiser. Completed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'InviteTeam. Not Complete' }));
    expect(onPress).toHaveBeenCalledWith('InviteTeam', 'Current');
  });
});
