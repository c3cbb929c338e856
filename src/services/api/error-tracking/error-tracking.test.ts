import type { CrashReporter } from './crash-reporter';
import { ErrorTrackingService } from './error-tracking';
import { REDACTED } from './scrub';

function trackingWithFakeReporter() {
  const reporter: jest.Mocked<CrashReporter> = {
    captureException: jest.fn(),
    addBreadcrumb: jest.fn(),
    setUser: jest.fn(),
    setExtra: jest.fn(),
  };
  const tracking = new ErrorTrackingService();
  tracking.configure(reporter, 'app');
  return { tracking, reporter };
}

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyIn0.c2lnbmF0dXJl';

describe('ErrorTracking', () => {
  it('drops reports made before it is configured', () => {
    expect(() => new ErrorTrackingService().captureDetailedException(new Error('early'))).not.toThrow();
  });

  it('scrubs credentials from details, nested records, texts and the error itself', () => {
    const { tracking, reporter } = trackingWithFakeReporter();
    tracking.captureDetailedException(
      new Error(`refused with Bearer ${JWT}`),
      {
        location: 'user.store',
        method: 'load',
        params: { code: '1234', phone: '+15555550100', headers: { Authorization: `Bearer ${JWT}` } },
        response: { idToken: JWT, message: 'ok' },
        message: `token was ${JWT}`,
      },
      'ampli-validation',
    );

    const [error, context] = reporter.captureException.mock.calls[0];
    expect((error as Error).message).toBe(`refused with Bearer ${REDACTED}`);
    expect(context.tags).toEqual({ platform: 'app', tag: 'ampli-validation' });
    expect(context.extra).toEqual({
      location: 'user.store',
      method: 'load',
      params: { code: REDACTED, phone: REDACTED, headers: { Authorization: REDACTED } },
      response: { idToken: REDACTED, message: 'ok' },
      message: `token was ${REDACTED}`,
    });
  });

  it('puts only identifying fields of the user in the crash context', () => {
    const { tracking, reporter } = trackingWithFakeReporter();
    tracking.addUserDataToContext({
      uuid: 'u-1',
      first_name: 'Ana',
      email: 'ana@example.com',
      identity_data: { ssn: '123' },
      token: 'abc',
    });
    expect(reporter.setUser).toHaveBeenCalledWith({ id: 'u-1', uuid: 'u-1', first_name: 'Ana' });
  });
});
