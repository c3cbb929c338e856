/** What ErrorTracking needs of a crash-reporting client; YKSentry is the real one. */
export interface CrashReporter {
  captureException(error: unknown, context: { extra?: Record<string, unknown>; tags?: Record<string, string> }): void;
  addBreadcrumb(breadcrumb: {
    message: string;
    category: string;
    data?: Record<string, unknown>;
    level?: 'info' | 'warning';
  }): void;
  setUser(user: Record<string, unknown> | null): void;
  setExtra(key: string, value: unknown): void;
}
