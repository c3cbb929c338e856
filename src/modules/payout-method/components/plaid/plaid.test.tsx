/*
 * Runs the component against a fake Link whose `open` only records its options and whose `emit`
 * plays Link's events by hand. The tests call the recorded callbacks themselves, which lets a
 * rerender or an unmount fall between opening Link and its answer. They pin down which handler
 * gets the success, the exit and the events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import * as plaidLink from '@/platform/plaid-link';
import type { PlaidLinkOpenOptions } from '@/platform/plaid-link';

import { Plaid, type PlaidHandle } from './plaid';

// The one listener slot stands in the factory's closure, so registering again replaces the earlier
// listener instead of adding to it.
jest.mock('../../../../platform/plaid-link', () => {
  let listener: ((event: unknown) => void) | null = null;
  return {
    open: jest.fn(),
    setEventListener: jest.fn((next: (event: unknown) => void) => {
      listener = next;
      return () => {
        // A release clears the slot only while its own listener holds it; otherwise the unmount of
        // an older component would silence a newer one.
        if (listener === next) listener = null;
      };
    }),
    emit: (event: unknown) => listener?.(event),
  };
});
const link = plaidLink as jest.Mocked<typeof plaidLink> & { emit(event: unknown): void };

const SUCCESS = { publicToken: 'public-1', metadata: { accounts: [], linkSessionId: 's' } };
const EXIT = { error: null, metadata: {} };

// Clears the recorded calls but keeps the implementations given in the factory, so
// `setEventListener` still registers.
beforeEach(() => jest.clearAllMocks());

describe('Plaid', () => {
  test('its control opens Link on the current token; the success reaches the handler Link ends with', () => {
    const first = jest.fn();
    const later = jest.fn();
    const exit = jest.fn();
    const { rerender } = render(
      <Plaid token="link-1" onSuccess={first} onExit={exit} accessibilityLabel="Direct Deposit">
        <Text>Direct Deposit</Text>
      </Plaid>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Direct Deposit' }));
    // Options of the opening press. The rerender below doesn't open Link again, so these same
    // callbacks must find the newer success handler.
    const [options] = link.open.mock.calls[0] as [PlaidLinkOpenOptions];
    expect(options.token).toBe('link-1');
    rerender(
      <Plaid token="link-1" onSuccess={later} onExit={jest.fn()} accessibilityLabel="Direct Deposit">
        <Text>Direct Deposit</Text>
      </Plaid>,
    );
    act(() => options.onSuccess(SUCCESS));
    act(() => options.onExit(EXIT));
    expect([first, later].map((handler) => handler.mock.calls.length)).toEqual([0, 1]);
    // The exit goes to the handler of the moment Link opened.
    expect(exit).toHaveBeenCalledWith(EXIT);
  });

  test('without children it draws nothing and opens through its handle', () => {
    const handle = createRef<PlaidHandle>();
    const { toJSON } = render(<Plaid ref={handle} token="link-2" onSuccess={jest.fn()} onExit={jest.fn()} />);
    expect(toJSON()).toBeNull();
    act(() => handle.current!.open());
    expect(link.open).toHaveBeenCalledWith(expect.objectContaining({ token: 'link-2' }));
  });

  test('only the last one mounted with an event handler hears Link, and its unmount lets go', () => {
    const older = jest.fn();
    const newer = jest.fn();
    render(<Plaid token="t" onSuccess={jest.fn()} onExit={jest.fn()} onEvent={older} />);
    const second = render(<Plaid token="t" onSuccess={jest.fn()} onExit={jest.fn()} onEvent={newer} />);
    link.emit({ eventName: 'HANDOFF', metadata: {} });
    expect([older.mock.calls.length, newer.mock.calls.length]).toEqual([0, 1]);
    second.unmount();
    // The older component is still mounted but isn't registered again, so this event reaches
    // nobody and `newer` stays at one call.
    link.emit({ eventName: 'EXIT', metadata: {} });
    expect(newer).toHaveBeenCalledTimes(1);
  });
});
