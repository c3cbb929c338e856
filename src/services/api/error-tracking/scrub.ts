/**
 * Crash reports and breadcrumbs leave the device; credentials, one-time codes and contact or
 * identity data must not. Keys are matched case-insensitively, anywhere in a record, and texts
 * (messages, stacks, page addresses) lose the codes, tokens and addresses they contain.
 */
const SECRET_KEYS = new Set([
  'authorization',
  'cookie',
  'token',
  'password',
  'secret',
  'code',
  'signin_code',
  'sms_code',
  'verification_code',
  'otp',
  'answer',
  'session',
  'identity_data',
  'ssn',
  'dob',
  'date_of_birth',
  'account_number',
  'accountnumber',
  'routing_number',
  'routingnumber',
  'public_token',
  'link_token',
  'srp_a',
  'password_claim_signature',
  'username',
  'destination',
]);

/** Parts of a key that mark it as secret or personal wherever they appear ("userEmail", "phone_number"). */
const SECRET_KEY_PARTS = /token|password|secret|email|phone|account_?number|routing_?number/i;

export const REDACTED = '[redacted]';

/** Longer texts are cut first, so every pattern below runs on a bounded text. */
const MAX_TEXT = 10_000;
/** Records nested deeper than this are cut; a crash event's stack frames sit well above it. */
const MAX_DEPTH = 16;

const TEXT_RULES: readonly (readonly [RegExp, string])[] = [
  [/\bBearer\s+[\w.~+/-]{1,4096}=*/gi, `Bearer ${REDACTED}`],
  [/\beyJ[\w-]{1,4096}\.[\w-]{1,4096}\.[\w-]{0,4096}/g, REDACTED],
  // A code or token in an address, a query or a form body: ?signin_code=123456, &code=1234, #id_token=...
  [
    /(\b(?:signin_code|code|sms_code|verification_code|otp|token|access_token|id_token|refresh_token)=)[^&#\s"']{1,4096}/gi,
    `$1${REDACTED}`,
  ],
  // "code is 1234", "ANSWER: 123456", "code=1234"
  [/\b(code|answer|otp|pin)(\s{0,3}(?:is|:|=)\s{0,3}["']?)\d{4,8}\b/gi, `$1$2${REDACTED}`],
  [/[^\s@<>()[\]"',;:]{1,64}@[^\s@<>()[\]"',;:]{1,253}\.[a-z]{2,24}\b/gi, REDACTED],
  [/\+\d{10,15}\b/g, REDACTED],
  [/\b\d{3}[-.\s]\d{3}[-.\s]\d{4}\b/g, REDACTED],
];

export function scrubText(text: string): string {
  let clean = text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text;
  for (const [pattern, replacement] of TEXT_RULES) clean = clean.replace(pattern, replacement);
  return clean;
}

export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return SECRET_KEYS.has(lower) || SECRET_KEY_PARTS.test(lower);
}

/** `within` holds the records above this one: a record that contains itself is cut there. */
function scrubValue(value: unknown, depth: number, within: Set<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (!value || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH || within.has(value)) return REDACTED;
  within.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, within));
    // An error inside the details keeps its name, a clean message and stack, and its own cleaned fields.
    const source: Record<string, unknown> =
      value instanceof Error
        ? { ...value, name: value.name, message: value.message, stack: value.stack, cause: value.cause }
        : (value as Record<string, unknown>);
    const clean: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(source)) {
      if (item === undefined) continue;
      clean[key] = isSecretKey(key) ? REDACTED : scrubValue(item, depth + 1, within);
    }
    return clean;
  } finally {
    within.delete(value);
  }
}

export function scrub<T>(value: T): T {
  return scrubValue(value, 0, new Set()) as T;
}

/** A clean copy of an error: same name, message and stack without secrets, and a clean cause. */
export function scrubError(error: unknown): unknown {
  if (!(error instanceof Error)) return scrub(error);
  const clean = new Error(scrubText(error.message));
  clean.name = error.name;
  clean.stack = error.stack === undefined ? undefined : scrubText(error.stack);
  if (error.cause !== undefined)
    clean.cause = error.cause instanceof Error ? scrubError(error.cause) : scrub(error.cause);
  return clean;
}

/**
 * For the crash SDK's own `beforeSend` and `beforeBreadcrumb`: what it gathers by itself (page
 * address, request, console and navigation breadcrumbs) passes the same scrubber.
 */
export function scrubEvent<T>(event: T): T {
  return scrub(event);
}
