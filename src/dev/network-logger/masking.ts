/** Header names whose values are credentials, whatever else they contain. */
const SECRET_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie', 'set-cookie']);
/** Words that mark a header, query or body field as holding a credential. */
const SECRET_WORDS = /token|secret|password|passwd|api[-_]?key|credential|session|signature/i;
/** Fields of sign-in bodies that hold a one-time code or proof without saying so. */
const SECRET_FIELDS = new Set(['answer', 'srp_a', 'password_claim_signature']);

export const MASK = '••••••';

export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  return (
    SECRET_HEADERS.has(lower) || SECRET_FIELDS.has(lower) || SECRET_WORDS.test(lower) || /(^|[-_])key$/.test(lower)
  );
}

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
      return isSecretName(name) ? `${pair.slice(0, eq)}=${encodeURIComponent(MASK)}` : pair;
    });
  return `${url.slice(0, query)}?${params.join('&')}${url.slice(end)}`;
}

function maskJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskJson);
  if (value && typeof value === 'object') {
    const masked: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      masked[key] =
        isSecretName(key) && (typeof inner === 'string' || typeof inner === 'number') ? MASK : maskJson(inner);
    }
    return masked;
  }
  return value;
}

/** Masks credential fields of JSON and form bodies; other bodies are kept as they are. */
export function maskBody(body: string | undefined): string | undefined {
  if (!body) return body;
  const trimmed = body.trimStart();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskJson(JSON.parse(body)));
    } catch {
      return body;
    }
  }
  if (/^[^\s=&]+=[^\s&]*(&[^\s=&]+=[^\s&]*)*$/.test(trimmed)) return maskUrl(`?${trimmed}`).slice(1);
  return body;
}
