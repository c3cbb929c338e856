// @ts-check
// Plain JavaScript so that app.config.ts can read the same list at build time.

/** @typedef {(typeof CONFIG_KEYS)[number]} ConfigKey */

/**
 * Every configuration key the app reads. app.config.ts copies these (and only
 * these) from the build environment into the bundle, so nothing else leaks in.
 */
export const CONFIG_KEYS = /** @type {const} */ ([
  'SERVICES_MARKETPLACE_URL',
  'SERVICES_MERCHANDISING_URL',
  'SERVICES_MEMBERSHIP_URL',
  'SERVICES_DATA_BRIDGE_URL',
  'SERVICES_ACTIVITY_FEED_URL',
  'SERVICES_NOTIFICATION_CENTER_URL',
  'SERVICES_MESSAGING_URL',
  'SERVICES_WALLET_URL',
  'SERVICES_TROUBLESHOOTING_URL',
  'SERVICES_FEATURE_FLAG_URL',
  'SERVICES_IMAGE_GENERATOR_URL',
  'FUNDRAISING_PLATFORM_ORIGIN',
  'AWS_REGION',
  'AWS_IDENTITY_POOL_ID',
  'AWS_COGNITO_POOL_ID',
  'AWS_COGNITO_POOL_APP_CLIENT_ID',
  'AWS_COGNITO_POOL_APP_SMS_CLIENT_ID',
  'AWS_COGNITO_POOL_APP_WEB_DOMAIN',
  'AWS_IOT_HOST',
  'AWS_ENV_PREFIX',
  'SHOW_DEV_SETTINGS',
  'SEGMENT_WRITE_KEY',
  'SEGMENT_FLUSH_AT',
  'SEGMENT_FLUSH_AFTER',
  'APP_ENV',
  'AMPLITUDE_API_KEY_DEVELOPMENT',
  'AMPLITUDE_API_KEY_STAGING',
  'AMPLITUDE_API_KEY_PRODUCTION',
  // Base address of a local analytics ingestion stand-in (development and tests only).
  'ANALYTICS_INGESTION_URL',
  'CLOUDINARY_CLOUD_NAME',
  'CLOUDINARY_UPLOAD_PRESET',
  // Origins of the media and parcel-tracking services; built in, set only to reach local stand-ins.
  'MEDIA_UPLOAD_ORIGIN',
  'MEDIA_DELIVERY_ORIGIN',
  'PARCEL_TRACKING_ORIGIN',
  'SENDBIRD_APP_ID',
  // Address of the local chat stand-in (development and tests only); SendBird is used without it.
  'CHAT_STAND_IN_URL',
  'APPLE_STORE_APP_ID',
  'GOOGLE_STORE_PACKAGE_NAME',
  // Web hosts of the App Store and Google Play pages; the public ones when unset.
  'APP_STORE_HOST',
  'PLAY_STORE_HOST',
  'PLAID_CLIENT_ID',
  'PLAID_ENVIRONMENT',
  'PLAID_IDV_TEMPLATE',
  // Address of the Link script on the web; built in, set only to reach the local stand-in.
  'PLAID_LINK_SCRIPT_URL',
  'SMARTY_STREETS_KEY',
  'SMARTY_STREETS_HOST',
  'WEBSITE_URL',
  'CUSTOMER_SUPPORT_DOMAIN',
  // Host of the help desk whose contact form the payout help sheet opens.
  'HELP_DESK_DOMAIN',
  // Origin of the address-suggestion service; set only to reach a local stand-in.
  'ADDRESS_LOOKUP_ORIGIN',
  'YK_APP_REDIRECT_LINK',
  // Customer messaging: the tracking API's address (ending in /api/v1) and its credentials; no defaults.
  'CUSTOMER_IO_TRACKING_URL',
  'CUSTOMER_IO_SITE_ID',
  'CUSTOMER_IO_API_KEY',
]);

/** Keys read from the build environment alone, never from the native build configuration. */
export const BUILD_ONLY_KEYS = /** @type {const} */ (['APP_ENV']);

/** Keys that crash reporting reads from the native build configuration alone. */
export const NATIVE_ONLY_KEYS = /** @type {const} */ (['SENTRY_ENABLED', 'SENTRY_DSN', 'SENTRY_TAG']);

/**
 * Keys whose name differs from the one looked up in both sources.
 * The AWS environment prefix has always been stored lower-case.
 */
/** @type {Readonly<Partial<Record<ConfigKey, string>>>} */
export const SOURCE_NAMES = {
  AWS_ENV_PREFIX: 'aws_env_prefix',
};

/** Keys that skip the native configuration and fall back to a built-in default. */
/** @type {Readonly<Partial<Record<ConfigKey, string>>>} */
export const BUILT_IN_DEFAULTS = {
  CUSTOMER_SUPPORT_DOMAIN: 'help.popupfundraiser.example',
  HELP_DESK_DOMAIN: 'popupfundraiser.helpdesk.example',
  YK_APP_REDIRECT_LINK: 'https://link.popupfundraiser.example',
};
