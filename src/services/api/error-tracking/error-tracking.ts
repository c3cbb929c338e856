import type { ErrorDetails, ErrorReporter } from '../core/error-details';
import type { CrashReporter } from './crash-reporter';
import { scrub, scrubError } from './scrub';

/** Fields of a user record that may go with a crash report. */
const USER_CONTEXT_FIELDS = [
  'uuid',
  'analytics_uuid',
  'first_name',
  'last_name',
  'is_impersonated',
  'store_uuid',
] as const;

export type UserContext = Partial<Record<(typeof USER_CONTEXT_FIELDS)[number], unknown>>;

/**
 * The app's one error reporter. Everything is scrubbed of credentials before it
 * reaches the crash-reporting client; before `configure` reports are dropped.
 */
export class ErrorTrackingService implements ErrorReporter {
  private reporter: CrashReporter | undefined;
  private platform = 'app';

  configure(reporter: CrashReporter, platform: 'app'): void {
    this.reporter = reporter;
    this.platform = platform;
  }

  captureDetailedException(error: unknown, details: ErrorDetails = {}, tag?: string): void {
    const tags: Record<string, string> = { platform: this.platform };
    if (tag) tags.tag = tag;
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn('[error]', error, details);
    this.reporter?.captureException(scrubError(error), { extra: scrub(details), tags });
  }

  captureException(title: string, error: unknown, method: string): void {
    const message = error instanceof Error ? error.message : String(error);
    this.captureDetailedException(new Error(title), {
      method,
      message,
      stack: error instanceof Error ? error.stack : undefined,
    });
  }

  addBreadcrumb(message: string, category: string, data?: Record<string, unknown>, flag?: boolean): void {
    this.reporter?.addBreadcrumb({ message, category, data: data && scrub(data), level: flag ? 'warning' : 'info' });
  }

  /** Only the user's identifying fields; never contact details, identity data or tokens. */
  addUserDataToContext(user: Record<string, unknown> | null | undefined): void {
    if (!user) {
      this.reporter?.setUser(null);
      return;
    }
    const context: UserContext = {};
    for (const field of USER_CONTEXT_FIELDS) if (user[field] !== undefined) context[field] = user[field];
    this.reporter?.setUser({ id: context.uuid, ...context });
  }

  addExtraDataToContext(key: string, value: unknown): void {
    this.reporter?.setExtra(key, scrub(value));
  }
}

export const ErrorTracking = new ErrorTrackingService();
