import type { CrashReporter } from './crash-reporter';

/** The slice of the Sentry SDK the adapter calls, so tests can hand in a fake. */
export interface SentryClient {
  captureException(error: unknown, hint?: { extra?: Record<string, unknown>; tags?: Record<string, string> }): string;
  addBreadcrumb(breadcrumb: {
    message?: string;
    category?: string;
    data?: Record<string, unknown>;
    level?: 'info' | 'warning';
  }): void;
  setUser(user: Record<string, unknown> | null): void;
  setExtra(key: string, value: unknown): void;
}

/** Crash-reporting adapter over the Sentry SDK. */
export class YKSentry implements CrashReporter {
  constructor(private readonly sentry: SentryClient) {}

  captureException(error: unknown, context: { extra?: Record<string, unknown>; tags?: Record<string, string> }): void {
    this.sentry.captureException(error, context);
  }

  addBreadcrumb(breadcrumb: {
    message: string;
    category: string;
    data?: Record<string, unknown>;
    level?: 'info' | 'warning';
  }): void {
    this.sentry.addBreadcrumb(breadcrumb);
  }

  setUser(user: Record<string, unknown> | null): void {
    this.sentry.setUser(user);
  }

  setExtra(key: string, value: unknown): void {
    this.sentry.setExtra(key, value);
  }
}
