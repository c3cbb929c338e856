import type { SentryClient } from '@/services/api/error-tracking/yk-sentry';

export type { SentryClient };

/** What the crash-reporting SDK starts with. */
export interface CrashReportingOptions {
  dsn?: string;
  environment?: string;
  enabled: boolean;
  release?: string;
  debug: boolean;
  /** Every event and breadcrumb the SDK would send passes these first; they return a clean copy. */
  beforeSend?: <E>(event: E) => E;
  beforeBreadcrumb?: <B>(breadcrumb: B) => B;
}

export interface CrashReporting {
  /** Starts the SDK; `extras` go with every report. */
  start(options: CrashReportingOptions, extras: Record<string, unknown>): void;
  /** Whether `start` has been called. */
  isStarted(): boolean;
  /** The SDK's reporting calls; they may be used before `start`. */
  readonly client: SentryClient;
}
