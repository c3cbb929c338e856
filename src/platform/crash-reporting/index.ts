import * as Sentry from '@sentry/react-native';

import type { CrashReporting } from './types';

export type * from './types';

// On phones the SDK starts with the app, so native crashes at start-up are caught too.
export const crashReporting: CrashReporting = {
  start(options, extras) {
    Sentry.init(options);
    Sentry.setExtras(extras);
  },
  isStarted: () => Sentry.getClient() !== undefined,
  client: Sentry,
};
