/*
 * Checks which rows the event's context menu offers, which are disabled and which draw a line
 * below. `show` renders the menu for an event placed in time relative to now, opens it and returns
 * its row labels; `lined` then reads the rendered items, so it has to be called after `show`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { StoreProvider } from '@/models';
import { FeatureFlagsProvider } from '@/services/feature-flag';
import { DSListItem } from '@/views/design-system/ds-list-item';
import type { SheetHandle } from '@/views/design-system/ds-modal';

import { withOpenEvent } from '../test-support/open-event';
import { YKEventContextMenuTakeover } from './yk-event-context-menu-takeover';

// Jest's Babel plugin hoists this call above the imports, so the factory fetches the fake with
// `requireActual` instead of using an imported name.
jest.mock(
  '@/views/design-system/ds-modal',
  () => jest.requireActual('@/views/design-system/ds-modal/test-support/fake-ds-modal').fakeDsModalModule,
);

function show({ startsIn, loading = false, flags = [] }: { startsIn: number; loading?: boolean; flags?: string[] }) {
  const { rootStore: root } = withOpenEvent({ startsIn });
  root.moduleStores.eventContentStore.setLoading(loading);
  const menu = createRef<SheetHandle>();
  render(
    <StoreProvider rootStore={root}>
      <FeatureFlagsProvider initialFeatures={flags}>
        <YKEventContextMenuTakeover
          ref={menu}
          onChecklist={jest.fn()}
          onManagePayout={jest.fn()}
          onUpdate={jest.fn()}
          onStartEventNow={jest.fn()}
        />
      </FeatureFlagsProvider>
    </StoreProvider>,
  );
  // The menu is opened through its ref, and the rows are read only afterwards.
  act(() => menu.current?.open());
  // The overlay is a button too and is left out by its test id. A disabled row gets a suffix, so
  // one string comparison covers label, order and state.
  return screen
    .getAllByRole('button')
    .filter((row) => row.props.testID !== 'sheet-overlay')
    .map((row) => `${row.props.accessibilityLabel}${row.props.accessibilityState?.disabled ? ' (disabled)' : ''}`);
}

/** The rows that draw their line below. */
const lined = () =>
  screen
    .UNSAFE_getAllByType(DSListItem)
    .filter((item) => item.props.withBottomLine)
    .map((item) => item.props.title);

describe('YKEventContextMenuTakeover', () => {
  // The test event lasts four days: a start of -1 leaves it live for three more, while -10 means
  // it ended six days ago.
  test.each([
    ['no flag: three rows', { startsIn: 1 }, ['View My Checklist', 'Manage Payout', 'Edit Event']],
    [
      'the flag and an event to come: start now offered',
      { startsIn: 1, flags: ['event_start_now'] },
      ['View My Checklist', 'Manage Payout', 'Edit Event', 'Start Event Now'],
    ],
    [
      'the flag and a live event: start now disabled',
      { startsIn: -1, flags: ['event_start_now'] },
      ['View My Checklist', 'Manage Payout', 'Edit Event', 'Start Event Now (disabled)'],
    ],
    [
      'a finished event: no editing, no start',
      { startsIn: -10, flags: ['event_start_now'] },
      ['View My Checklist', 'Manage Payout', 'Edit Event (disabled)', 'Start Event Now (disabled)'],
    ],
    [
      'while the event reloads: editing and start wait',
      { startsIn: 1, loading: true, flags: ['event_start_now'] },
      ['View My Checklist', 'Manage Payout', 'Edit Event (disabled)', 'Start Event Now (disabled)'],
    ],
  ])('%s', (_name, options, rows) => {
    expect(show(options)).toEqual(rows);
  });

  test.each([
    ['hidden', []],
    ['shown', ['event_start_now']],
  ])('with "Start Event Now" %s, the rows above it keep their lines', (_name, flags) => {
    // The expected lines are the same with and without the flag: "Start Event Now", when shown, is
    // last and has no line of its own.
    show({ startsIn: 1, flags });
    expect(lined()).toEqual(['View My Checklist', 'Manage Payout', 'Edit Event']);
  });
});
