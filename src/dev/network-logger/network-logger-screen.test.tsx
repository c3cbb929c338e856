/*
 * Renders the logger screen against the real shared log and checks what a user sees and shares.
 * Only the share call is mocked, so masking, storing, listing and the HAR export run together.
 * Both tests use the one `networkLog` instance, which is why its records are cleared before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { shareText } from '@/platform/share-text';

import { MASK } from './masking';
import { networkLog } from './network-log';
import { NetworkLoggerScreen } from './network-logger-screen';

jest.mock('@/platform/share-text', () => ({ shareText: jest.fn(() => Promise.resolve(true)) }));

const request = {
  method: 'GET',
  url: 'http://localhost/membership/users/me',
  status: 200,
  requestHeaders: { authorization: 'Bearer secret-token' },
  responseHeaders: { 'content-type': 'application/json' },
  responseBody: '{"first_name":"Ann"}',
  startedAt: 0,
  durationMs: 12,
};

// This empties the records but leaves the paused flag alone, so a test that pauses the log has to
// resume it, as the second one does.
beforeEach(() => networkLog.clear());

describe('NetworkLoggerScreen', () => {
  test('lists requests and shows one with its headers, the credential masked', () => {
    networkLog.add(request);
    const goBack = jest.fn();
    render(<NetworkLoggerScreen navigation={{ goBack }} />);
    expect(screen.getByRole('header', { name: 'Network Logger' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /users\/me, 200/ }));
    expect(screen.getByText('Request Headers')).toBeTruthy();
    expect(screen.getByText('Response Headers')).toBeTruthy();
    expect(screen.getByText(`authorization: Bearer ${MASK}`)).toBeTruthy();
    expect(screen.queryByText(/secret-token/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back arrow' }));
    expect(goBack).toHaveBeenCalled();
  });

  test('pause, resume, clear, and share the log as HAR without credentials', () => {
    render(<NetworkLoggerScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    // The log notifies the mounted view synchronously, so the call sits inside `act` to let React
    // finish the update before the next check.
    act(() => networkLog.add(request));
    expect(screen.getByText('No requests yet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Resume' }));
    act(() => networkLog.add(request));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The second argument of the first share call is the HAR text; the first is the title.
    const har = JSON.parse(jest.mocked(shareText).mock.calls[0][1]);
    // One entry, although two requests were added: the one sent during the pause was never stored.
    expect(har.log.entries).toHaveLength(1);
    expect(har.log.entries[0].request.headers).toEqual([{ name: 'authorization', value: `Bearer ${MASK}` }]);
    fireEvent.press(screen.getByRole('button', { name: 'Clear Logs' }));
    expect(screen.getByText('No requests yet')).toBeTruthy();
  });
});
