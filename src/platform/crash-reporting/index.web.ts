import type { CrashReporting, SentryClient } from './types';

export type * from './types';

type Call = (sdk: SentryClient) => void;

// Calls kept while the SDK loads; bounded, in case it never does.
const MAX_WAITING_CALLS = 200;

let started = false;
let sdk: SentryClient | undefined;
// null once nothing is to be kept: reporting is off, or the SDK could not be loaded.
let waiting: Call[] | null = [];

function forward(call: Call): void {
  if (sdk) call(sdk);
  else if (waiting && waiting.length < MAX_WAITING_CALLS) waiting.push(call);
}

/** Until the SDK has its own handlers, errors that reach the page are kept for it. */
function keepPageErrors(): () => void {
  if (typeof addEventListener !== 'function') return () => undefined;
  const onError = (event: ErrorEvent) => forward((s) => s.captureException(event.error ?? new Error(event.message)));
  const onRejection = (event: PromiseRejectionEvent) => forward((s) => s.captureException(event.reason));
  addEventListener('error', onError);
  addEventListener('unhandledrejection', onRejection);
  return () => {
    removeEventListener('error', onError);
    removeEventListener('unhandledrejection', onRejection);
  };
}

/**
 * The SDK is about a third of the web bundle, so it loads in a chunk of its own once the app has
 * started, and not at all while reporting is off (it would send nothing). Calls made meanwhile
 * are handed to it in order once it is ready.
 */
export const crashReporting: CrashReporting = {
  start(options, extras) {
    if (started) return;
    started = true;
    if (!options.enabled) {
      waiting = null;
      return;
    }
    const stopKeeping = keepPageErrors();
    import('@sentry/react-native').then(
      (Sentry) => {
        Sentry.init(options);
        Sentry.setExtras(extras);
        stopKeeping();
        sdk = Sentry;
        const calls = waiting ?? [];
        waiting = null;
        for (const call of calls) call(Sentry);
      },
      (error: unknown) => {
        stopKeeping();
        waiting = null;
        console.warn('Crash reporting could not be loaded', error);
      },
    );
  },
  isStarted: () => started,
  client: {
    captureException(error, hint) {
      if (sdk) return sdk.captureException(error, hint);
      forward((s) => s.captureException(error, hint));
      return '';
    },
    addBreadcrumb: (breadcrumb) => forward((s) => s.addBreadcrumb(breadcrumb)),
    setUser: (user) => forward((s) => s.setUser(user)),
    setExtra: (key, value) => forward((s) => s.setExtra(key, value)),
  },
};
