/** Header names whose values are credentials, whatever else they contain. */
const SECRET_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie', 'set-cookie']);
/** Words that mark a header, query or body field as holding a credential. */
const SECRET_WORDS = /token|secret|password|passwd|api[-_]?key|credential|session|signature/i;
/** Fields that hold a one-time code, a proof or bank details without saying so. */
const SECRET_FIELDS = new Set([
  'answer',
  'srp_a',
  'password_claim_signature',
  'signin_code',
  'verification_code',
  'confirmation_code',
  'sms_code',
  'otp',
  'routing',
  'wire_routing',
]);
const BANK_NUMBERS = /account_?number|routing_?number/i;
/**
 * A plain `code` the app sends is a verification code; in answers it is an event, product or
 * error code, which the log keeps readable.
 */
const SENT_CODE = 'code';

export const MASK = '••••••';

export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  return (
    SECRET_HEADERS.has(lower) ||
    SECRET_FIELDS.has(lower) ||
    SECRET_WORDS.test(lower) ||
    BANK_NUMBERS.test(lower) ||
    /(^|[-_])key$/.test(lower)
  );
}

const isSentSecret = (name: string) => isSecretName(name) || name.toLowerCase() === SENT_CODE;

/** Keeps the scheme of "Bearer xyz" so the log still shows what kind of credential was sent. */
function maskValue(value: string): string {
  const scheme = /^(\w+)\s+\S/.exec(value);
  return scheme ? `${scheme[1]} ${MASK}` : MASK;
}

export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) masked[name] = isSecretName(name) ? maskValue(value) : value;
  return masked;
}

export function maskUrl(url: string): string {
  const query = url.indexOf('?');
  if (query < 0) return url;
  const hash = url.indexOf('#', query);
  const end = hash < 0 ? url.length : hash;
  const params = url
    .slice(query + 1, end)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let name = pair.slice(0, eq);
      try {
        name = decodeURIComponent(name);
      } catch {
        // a malformed name is shown as sent
      }
      return isSentSecret(name) ? `${pair.slice(0, eq)}=${encodeURIComponent(MASK)}` : pair;
    });
  return `${url.slice(0, query)}?${params.join('&')}${url.slice(end)}`;
}

function maskJson(value: unknown, isSecret: (name: string) => boolean): unknown {
  if (Array.isArray(value)) return value.map((item) => maskJson(item, isSecret));
  if (value && typeof value === 'object') {
    const masked: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      masked[key] =
        isSecret(key) && (typeof inner === 'string' || typeof inner === 'number') ? MASK : maskJson(inner, isSecret);
    }
    return masked;
  }
  return value;
}

/**
 * Masks credential, code and bank fields of JSON and form bodies; other bodies are kept as they
 * are. `sent` marks a request body, where a plain `code` is a verification code.
 */
export function maskBody(body: string | undefined, direction: 'sent' | 'received'): string | undefined {
  if (!body) return body;
  const isSecret = direction === 'sent' ? isSentSecret : isSecretName;
  const trimmed = body.trimStart();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskJson(JSON.parse(body), isSecret));
    } catch {
      return body;
    }
  }
  // Form bodies are only ever sent.
  if (/^[^\s=&]+=[^\s&]*(&[^\s=&]+=[^\s&]*)*$/.test(trimmed)) return maskUrl(`?${trimmed}`).slice(1);
  return body;
}
