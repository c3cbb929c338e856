/**
 * The Content-Security-Policy of the served web build: the page's own origin, plus the outside
 * addresses the build was configured with (the same keys the app reads). A relative address is
 * on the page's own origin and needs nothing more.
 */
export type AppAddresses = Readonly<Record<string, string | undefined>>;

// Keys whose value is an address the app calls with fetch or a WebSocket.
const CALLED_ADDRESSES = [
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
  'AWS_COGNITO_POOL_APP_WEB_DOMAIN',
  'AWS_IOT_HOST',
  'ANALYTICS_INGESTION_URL',
  'CUSTOMER_IO_TRACKING_URL',
  'SMARTY_STREETS_HOST',
  'CHAT_STAND_IN_URL',
  'PARCEL_TRACKING_ORIGIN',
  'MEDIA_UPLOAD_ORIGIN',
  'ADDRESS_LOOKUP_ORIGIN',
] as const;

// Where the vendors' SDKs and the outside services live when no local stand-in is configured.
const AMPLITUDE_API = 'https://api2.amplitude.com';
const SEGMENT_ORIGINS = ['https://api.segment.io', 'https://cdn.segment.com'];
const MEDIA_UPLOAD = 'https://api.cloudinary.com';
const MEDIA_DELIVERY = 'https://res.cloudinary.com';
const PARCEL_TRACKING = 'https://api.parcellab.com';
// Link's script, and the frame it opens in, come from the bank-linking service's own host.
const PLAID_LINK = 'https://cdn.plaid.com';
const ADDRESS_LOOKUP = 'https://us-autocomplete-pro.api.smarty.com';

const SCHEMES = new Set(['https:', 'http:', 'wss:', 'ws:']);

/** The origin of an absolute address, or undefined for a relative or unusable one. */
function originOf(address: string | undefined): string | undefined {
  if (!address || !/^[a-z]+:\/\//i.test(address.trim())) return undefined;
  try {
    const url = new URL(address.trim());
    return SCHEMES.has(url.protocol) ? `${url.protocol}//${url.host}` : undefined;
  } catch {
    return undefined;
  }
}

const isOn = (value: string | undefined) => /^(true|1)$/i.test(value?.trim() ?? '');

function connectOrigins(config: AppAddresses): string[] {
  const origins = CALLED_ADDRESSES.map((key) => originOf(config[key]));
  if (!config.AWS_COGNITO_POOL_APP_WEB_DOMAIN && config.AWS_REGION && /^[a-z0-9-]+$/.test(config.AWS_REGION)) {
    origins.push(`https://cognito-idp.${config.AWS_REGION}.amazonaws.com`);
  }
  if (!config.ANALYTICS_INGESTION_URL) {
    if (config.SEGMENT_WRITE_KEY) origins.push(...SEGMENT_ORIGINS);
    if (
      config.AMPLITUDE_API_KEY_DEVELOPMENT ||
      config.AMPLITUDE_API_KEY_STAGING ||
      config.AMPLITUDE_API_KEY_PRODUCTION
    ) {
      origins.push(AMPLITUDE_API);
    }
  }
  if (isOn(config.SENTRY_ENABLED)) origins.push(originOf(config.SENTRY_DSN));
  if (!config.MEDIA_UPLOAD_ORIGIN && config.CLOUDINARY_CLOUD_NAME) origins.push(MEDIA_UPLOAD);
  if (!config.PARCEL_TRACKING_ORIGIN) origins.push(PARCEL_TRACKING);
  if (!config.ADDRESS_LOOKUP_ORIGIN && config.SMARTY_STREETS_KEY) origins.push(ADDRESS_LOOKUP);
  const sendbirdApp = config.SENDBIRD_APP_ID?.trim().toLowerCase();
  if (!config.CHAT_STAND_IN_URL && sendbirdApp && /^[a-z0-9-]+$/.test(sendbirdApp)) {
    origins.push(`https://api-${sendbirdApp}.sendbird.com`, `wss://ws-${sendbirdApp}.sendbird.com`);
  }
  return origins.filter((origin): origin is string => origin !== undefined);
}

const unique = (values: readonly string[]) => [...new Set(values)];

export function contentSecurityPolicy(config: AppAddresses): string {
  const delivery = config.MEDIA_DELIVERY_ORIGIN
    ? originOf(config.MEDIA_DELIVERY_ORIGIN)
    : config.CLOUDINARY_CLOUD_NAME
      ? MEDIA_DELIVERY
      : undefined;
  const media = ["'self'", 'data:', 'blob:', ...(delivery ? [delivery] : [])];
  const link = config.PLAID_LINK_SCRIPT_URL ? originOf(config.PLAID_LINK_SCRIPT_URL) : PLAID_LINK;
  const linkSources = link ? [link] : [];
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...linkSources],
    'frame-src': ["'self'", ...linkSources],
    // react-native-web and the font loader write their rules into style elements at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    // data: and blob: are the avatar crop's previews.
    'img-src': media,
    'media-src': media,
    'font-src': ["'self'"],
    // blob: is a picked picture, read back from the page's own memory before it is uploaded.
    'connect-src': unique(["'self'", 'blob:', ...connectOrigins(config)]),
    // Session replay compresses in a worker it makes from a blob.
    'worker-src': isOn(config.SENTRY_ENABLED) ? ["'self'", 'blob:'] : ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}
