export type { CrashReporter } from './crash-reporter';
export { ErrorTracking, ErrorTrackingService } from './error-tracking';
export { REDACTED, scrub, scrubError, scrubText } from './scrub';
export { type SentryClient, YKSentry } from './yk-sentry';
