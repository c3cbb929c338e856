import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { RUN_DIR } from './run-id';

export const WEB_BUILD_DIR = path.join(RUN_DIR, 'web');

const SERVICE_PATHS: Record<string, string> = {
  SERVICES_MARKETPLACE_URL: '/marketplace',
  SERVICES_MERCHANDISING_URL: '/merchandising',
  SERVICES_MEMBERSHIP_URL: '/membership',
  SERVICES_DATA_BRIDGE_URL: '/data-bridge',
  SERVICES_ACTIVITY_FEED_URL: '/activity-feed',
  SERVICES_NOTIFICATION_CENTER_URL: '/notification-center',
  SERVICES_MESSAGING_URL: '/messaging',
  SERVICES_WALLET_URL: '/wallet',
  SERVICES_TROUBLESHOOTING_URL: '/troubleshooting',
  SERVICES_FEATURE_FLAG_URL: '/feature-flag',
  SERVICES_IMAGE_GENERATOR_URL: '/image-generator',
  AWS_COGNITO_POOL_APP_WEB_DOMAIN: '/cognito',
  FUNDRAISING_PLATFORM_ORIGIN: '/platform',
  WEBSITE_URL: '/website',
  AWS_IOT_HOST: '/iot',
  ANALYTICS_INGESTION_URL: '/analytics',
  CHAT_STAND_IN_URL: '/chat',
  MEDIA_UPLOAD_ORIGIN: '/media-upload',
  MEDIA_DELIVERY_ORIGIN: '/media',
  PARCEL_TRACKING_ORIGIN: '/parcel-tracking',
  PLAID_LINK_SCRIPT_URL: '/plaid-link/link-initialize.js',
  ADDRESS_LOOKUP_ORIGIN: '/address-lookup',
  SMARTY_STREETS_KEY: 'local-address-key',
  SMARTY_STREETS_HOST: 'localhost',
  // Each event leaves at once, so a test sees it without waiting for a batch.
  SEGMENT_FLUSH_AT: '1',
};

/** The export the browser tests and the start-up benchmark open (`npm test` runs it beside its other checks). */
export function exportCommand(): { command: string; args: string[]; env: Record<string, string> } {
  // Without --clear Metro reuses a cached app manifest, whose settings may come from another build.
  // Source maps tell which packages each chunk holds.
  return {
    command: 'npx',
    args: ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', WEB_BUILD_DIR],
    env: { ...SERVICE_PATHS, EXPO_OFFLINE: '1', NODE_ENV: 'production' },
  };
}

/**
 * Exports the web build once per run. Service addresses are relative, so every
 * test worker can serve the same build from its own local back-end and port.
 */
export function buildWebApp(): void {
  if (process.env.E2E_REUSE_BUILD === '1' && fs.existsSync(path.join(WEB_BUILD_DIR, 'index.html'))) return;
  const { command, args, env } = exportCommand();
  execFileSync(command, args, {
    cwd: path.resolve(__dirname, '../..'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
}
