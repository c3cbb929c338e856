/**
 * Crash reports and breadcrumbs leave the device; credentials and identity data
 * must not. Keys are matched case-insensitively, anywhere in a record.
 */
const SECRET_KEYS = new Set([
  'authorization',
  'token',
  'accesstoken',
  'access_token',
  'idtoken',
  'id_token',
  'refreshtoken',
  'refresh_token',
  'password',
  'secret',
  'code',
  'signin_code',
  'sms_code',
  'otp',
  'session',
  'identity_data',
  'ssn',
  'dob',
  'date_of_birth',
  'account_number',
  'routing_number',
  'public_token',
  'link_token',
]);

export const REDACTED = '[redacted]';

const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
const BEARER = /\bBearer\s+[\w.~+/-]+=*/gi;

export function scrubText(text: string): string {
  return text.replace(BEARER, `Bearer ${REDACTED}`).replace(JWT, REDACTED);
}

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase()) || /token$/i.test(key);
}

export function scrub<T>(value: T, depth = 0): T {
  if (depth > 8) return REDACTED as T;
  if (typeof value === 'string') return scrubText(value) as T;
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1)) as T;
  if (value instanceof Error) return value;
  if (value && typeof value === 'object') {
    const clean: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      clean[key] = isSecretKey(key) ? REDACTED : scrub(item, depth + 1);
    }
    return clean as T;
  }
  return value;
}

export function scrubError(error: unknown): unknown {
  if (!(error instanceof Error)) return scrub(error);
  const clean = new Error(scrubText(error.message));
  clean.name = error.name;
  if (error.stack) clean.stack = scrubText(error.stack);
  return clean;
}
