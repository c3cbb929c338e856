/** Fields given with every error report; callers may add their own (e.g. storeUuid). */
export interface ErrorDetails {
  location?: string;
  store?: string;
  service?: string;
  className?: string;
  method?: string;
  apiMethod?: string;
  params?: unknown;
  status?: number | false;
  message?: string;
  originalMessage?: string;
  stack?: string;
  error?: string;
  response?: unknown;
  details?: string;
  [extra: string]: unknown;
}

/** The part of ErrorTracking the clients need: a typed seam for tests. */
export interface ErrorReporter {
  captureDetailedException(error: unknown, details?: ErrorDetails, tag?: string): void;
  addBreadcrumb(message: string, category: string, data?: Record<string, unknown>, flag?: boolean): void;
}
