/*
 * Checks how crash reporting is configured and started, with the SDK, the native configuration and
 * the app details mocked. The settings are computed when the module under test loads, so
 * configuration has to be mocked before that load, and tests of initSentry load a fresh copy. What
 * reaches the SDK's init call is then inspected, scrubbing hooks included.
 */
import * as Sentry from '@sentry/react-native';

import { nativeConfigValue } from '@/services/config';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), setExtras: jest.fn(), getClient: jest.fn() }));
jest.mock('../services/config', () => ({ nativeConfigValue: jest.fn() }));
jest.mock('expo-application', () => ({
  nativeBuildVersion: '42',
  applicationId: 'com.example.popup',
  nativeApplicationVersion: '3.1.0',
}));

describe('crash reporting start', () => {
  // Values are trimmed and lower-cased before the lookup, so "TRUE" matches "true", while "yes" is
  // not in the table and falls back to false. Passing undefined triggers the default parameter,
  // which reads the mocked configuration and gets undefined again.
  it.each([
    [undefined, false],
    ['', false],
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['false', false],
    ['0', false],
    ['yes', false],
    ['process.exit()', false],
  ])('SENTRY_ENABLED %p is %p', (value, expected) => {
    const { isSentryEnabled } = jest.requireActual<typeof import('./sentry')>('./sentry');
    expect(isSentryEnabled(value)).toBe(expected);
  });

  it('starts with reporting off when SENTRY_ENABLED is absent, and still sets the extra context', () => {
    // Answers two keys only; SENTRY_ENABLED comes back undefined, which gives enabled: false.
    jest.mocked(nativeConfigValue).mockImplementation((key) => ({ SENTRY_DSN: 'https://dsn', SENTRY_TAG: 'qa' })[key]);
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the settings are computed on load
      const { initSentry } = require('./sentry') as typeof import('./sentry');
      initSentry();
    });
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://dsn',
      environment: 'qa',
      enabled: false,
      release: '42',
      debug: true,
      beforeSend: expect.any(Function),
      beforeBreadcrumb: expect.any(Function),
    });
    expect(Sentry.setExtras).toHaveBeenCalledWith({
      buildNumber: '42',
      bundleId: 'com.example.popup',
      version: '3.1.0',
    });
  });

  it("passes what the SDK gathers itself through the app's scrubber", () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the settings are computed on load
      const { initSentry } = require('./sentry') as typeof import('./sentry');
      initSentry();
    });
    // Takes the hooks from the latest init call and runs them directly, as the SDK would.
    const { beforeSend, beforeBreadcrumb } = jest.mocked(Sentry.init).mock.calls.at(-1)![0]!;
    const event = {
      request: { url: 'https://app.example.test/?signin_code=123456&utm_source=sms' },
      user: { id: 'u-1', email: 'ana@example.com' },
      exception: { values: [{ type: 'Error', value: 'Your code is 1234' }] },
    };
    // Only the sensitive parts change: the sign-in code, the email and the digits in the error
    // text, while utm_source and the user id survive.
    expect(beforeSend!(event as never, {})).toEqual({
      request: { url: 'https://app.example.test/?signin_code=[redacted]&utm_source=sms' },
      user: { id: 'u-1', email: '[redacted]' },
      exception: { values: [{ type: 'Error', value: 'Your code is [redacted]' }] },
    });
    const crumb = { category: 'navigation', data: { from: '/', to: '/?signin_code=654321' } };
    expect(beforeBreadcrumb!(crumb, {})).toEqual({
      category: 'navigation',
      data: { from: '/', to: '/?signin_code=[redacted]' },
    });
  });

  it('starts the client on first use only', () => {
    const { getSentry } = jest.requireActual<typeof import('./sentry')>('./sentry');
    // Earlier tests also start the client, and their calls would spoil the count.
    jest.mocked(Sentry.init).mockClear();
    // No client on the first query and one afterwards, so the first getSentry starts reporting and
    // the second skips it.
    jest
      .mocked(Sentry.getClient)
      .mockReturnValueOnce(undefined)
      .mockReturnValue({} as never);
    getSentry();
    getSentry();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
  });
});
