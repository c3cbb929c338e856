import { appVersion, buildNumber, bundleId } from '@/platform/app-info';
import { crashReporting, type SentryClient } from '@/platform/crash-reporting';
import { scrubEvent } from '@/services/api/error-tracking/scrub';
import { nativeConfigValue } from '@/services/config';

// Read as literal values, never evaluated; any other word leaves reporting off.
const ENABLED_VALUES: Readonly<Record<string, boolean>> = { true: true, '1': true, false: false, '0': false };

/** Crash reporting is on only for "true" or "1" (any case) in the native build configuration. */
export function isSentryEnabled(value = nativeConfigValue('SENTRY_ENABLED')): boolean {
  if (!value) return false;
  return ENABLED_VALUES[value.trim().toLowerCase()] ?? false;
}

export function getSentryExtraContextParams(): Record<'buildNumber' | 'bundleId' | 'version', string | null> {
  return {
    buildNumber: buildNumber(),
    bundleId: bundleId(),
    version: appVersion(),
  };
}

// Computed once, when this module loads, from the native build configuration alone.
export const SENTRY_SETTINGS = {
  dsn: nativeConfigValue('SENTRY_DSN'),
  environment: nativeConfigValue('SENTRY_TAG'),
  enabled: isSentryEnabled(),
  release: buildNumber() ?? undefined,
};

export function initSentry(): void {
  // Debug output only in development builds: it prints every event, user context included.
  // What the SDK collects by itself (page address, requests, breadcrumbs) goes through the app's scrubber too.
  crashReporting.start(
    { ...SENTRY_SETTINGS, debug: __DEV__, beforeSend: scrubEvent, beforeBreadcrumb: scrubEvent },
    getSentryExtraContextParams(),
  );
}

export function getSentry(): SentryClient {
  if (!crashReporting.isStarted()) initSentry();
  return crashReporting.client;
}
