/*
 * Checks that the web crash reporter loads its SDK only when reporting is on, and that early calls
 * and page errors reach the SDK once it is there. A jest mock stands in for the SDK and counts its
 * loads. Because the module under test keeps its state in module variables, each test takes a
 * fresh copy, makes its calls around start, and waits with settle for the dynamic import before
 * looking at the mock.
 */
import type { CrashReporting, CrashReportingOptions } from './types';

const mockLoads = jest.fn();
// The factory runs when the SDK is first loaded, not when the mock is registered, so mockLoads
// counts the loads.
jest.mock('@sentry/react-native', () => {
  mockLoads();
  return {
    init: jest.fn(),
    setExtras: jest.fn(),
    captureException: jest.fn(() => 'event-1'),
    addBreadcrumb: jest.fn(),
    setUser: jest.fn(),
    setExtra: jest.fn(),
  };
});

const OPTIONS: CrashReportingOptions = { dsn: 'https://dsn', environment: 'qa', enabled: true, debug: false };
const EXTRAS = { buildNumber: '42' };

type Sdk = typeof import('@sentry/react-native');

/** A fresh copy of the web module, as a new page would load it. */
function freshWebModule(): { crashReporting: CrashReporting; sdk: () => jest.Mocked<Sdk> } {
  let loaded!: CrashReporting;
  jest.isolateModules(() => {
    loaded = (jest.requireActual('./index.web') as typeof import('./index.web')).crashReporting;
  });
  // Left as a function, because asking for the mock would itself load it and spoil the count.
  return { crashReporting: loaded, sdk: () => jest.requireMock('@sentry/react-native') };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('crash reporting on the web', () => {
  beforeEach(() => {
    // Also forgets the mocked SDK, so that its factory runs again in each test that loads it.
    jest.resetModules();
    mockLoads.mockClear();
  });

  it('never loads the SDK while reporting is off, and drops the calls', async () => {
    const { crashReporting } = freshWebModule();
    crashReporting.client.addBreadcrumb({ message: 'before start' });
    crashReporting.start({ ...OPTIONS, enabled: false }, EXTRAS);
    // isStarted tells that start was called, not that an SDK runs.
    expect(crashReporting.isStarted()).toBe(true);
    crashReporting.client.captureException(new Error('boom'));
    await settle();
    expect(mockLoads).not.toHaveBeenCalled();
  });

  it('hands the calls made while it loads to the SDK in order, after starting it', async () => {
    const { crashReporting, sdk } = freshWebModule();
    const order: string[] = [];
    crashReporting.client.addBreadcrumb({ message: 'before start', category: 'Navigation' });
    crashReporting.start(OPTIONS, EXTRAS);
    const error = new Error('boom');
    // There is no event id to give until the SDK is loaded, hence the empty string.
    expect(crashReporting.client.captureException(error, { tags: { platform: 'app' } })).toBe('');
    crashReporting.client.setUser({ id: 'u-1' });
    crashReporting.client.setExtra('screen', 'intro');
    await settle();

    const { init, setExtras, addBreadcrumb, captureException, setUser, setExtra } = sdk();
    for (const [name, fn] of Object.entries({ init, setExtras, addBreadcrumb, captureException, setUser, setExtra })) {
      // Jest numbers calls across all mocks, so using that number as the index sorts the names by
      // time; the holes left by other calls are filtered out below.
      fn.mock.invocationCallOrder.forEach((at) => (order[at] = name));
    }
    expect(order.filter(Boolean)).toEqual([
      'init',
      'setExtras',
      'addBreadcrumb',
      'captureException',
      'setUser',
      'setExtra',
    ]);
    expect(init).toHaveBeenCalledWith(OPTIONS);
    expect(setExtras).toHaveBeenCalledWith(EXTRAS);
    expect(captureException).toHaveBeenCalledWith(error, { tags: { platform: 'app' } });

    // Once loaded, calls go straight through.
    expect(crashReporting.client.captureException(error)).toBe('event-1');
    expect(mockLoads).toHaveBeenCalledTimes(1);
  });

  it('keeps an error that reaches the page before the SDK has its own handlers', async () => {
    const { crashReporting, sdk } = freshWebModule();
    const error = new Error('thrown at start');
    // The test runs outside a browser: the page's listener calls are stood in for.
    const listeners: Record<string, (event: unknown) => void> = {};
    const page = globalThis as unknown as Record<string, unknown>;
    page.addEventListener = (type: string, listener: (event: unknown) => void) => (listeners[type] = listener);
    const removed = jest.fn();
    page.removeEventListener = removed;
    try {
      crashReporting.start(OPTIONS, EXTRAS);
      listeners.error({ error, message: error.message });
      listeners.unhandledrejection({ reason: 'rejected' });
      await settle();
      expect(sdk().captureException.mock.calls).toEqual([[error], ['rejected']]);
      expect(removed.mock.calls.map(([type]) => type)).toEqual(['error', 'unhandledrejection']);
    } finally {
      // In finally, so a failed expectation does not leave these on the global object for later
      // tests.
      delete page.addEventListener;
      delete page.removeEventListener;
    }
  });
});
