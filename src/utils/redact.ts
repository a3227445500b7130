// The debug log and the error reports must never carry credentials, card data
// or access codes, so everything they write passes through here first.

export const REDACTED = '[redacted]';

const SECRET_KEYS = new Set([
  'access',
  'refresh',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'token',
  'password',
  'code',
  'accesscode',
  'cvv',
  'cvc',
  'securitycode',
  'number',
  'cardnumber',
  'clientsecret',
  // A payment code and a named person's document never reach the log.
  'textimageqrcode',
  'cpf',
]);

const SECRET_KEY_PARTS = ['password', 'token', 'secret', 'authorization'];

/** Whether a field, header or query key names a value that must not be written. */
export function isSecretKey(key: string): boolean {
  const normalised = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SECRET_KEYS.has(normalised) || SECRET_KEY_PARTS.some((part) => normalised.includes(part));
}

// key=value pairs of links, query strings and form bodies.
const QUERY_PAIR = /(^|[?&#;\s])([\w.%[\]-]{1,64})=([^&#\s"'<>]*)/g;
// "key": value pairs of JSON texts carried inside a message.
const JSON_PAIR = /("([^"\\]{1,64})"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;
// "\"key\": value" pairs of JSON texts that were themselves written into JSON.
const ESCAPED_JSON_PAIR = /(\\"([^"\\]{1,64})\\"\s*:\s*)(\\"(?:[^"\\]|\\[^"])*\\"|-?\d[\d.eE+-]*)/g;
const BEARER = /\b(bearer)\s+[\w.~+/=-]+/gi;

/**
 * A text with the secret values of its links, form bodies and JSON fragments replaced.
 * `publicKeys` are keys the caller knows to hold no secret in this text (a sign-in
 * client's failure `code` is a status, not an access code).
 */
export function redactText(text: string, publicKeys: readonly string[] = []): string {
  const secret = (key: string) => isSecretKey(key) && !publicKeys.includes(key);
  return text
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(QUERY_PAIR, (pair, start: string, key: string) =>
      secret(safeDecode(key)) ? `${start}${key}=${REDACTED}` : pair,
    )
    .replace(JSON_PAIR, (pair, head: string, key: string) =>
      secret(key) ? `${head}"${REDACTED}"` : pair,
    )
    .replace(ESCAPED_JSON_PAIR, (pair, head: string, key: string) =>
      secret(key) ? `${head}\\"${REDACTED}\\"` : pair,
    );
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const MAX_DEPTH = 8;

/**
 * A copy of a value that is safe to write: secret fields replaced, texts
 * cleaned, errors reduced to what they say, cycles and deep nesting cut.
 */
export function redact(value: unknown): unknown {
  return redactValue(value, new WeakSet(), 0);
}

function redactValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  try {
    const plain = toPlain(value);
    if (Array.isArray(plain)) return plain.map((item) => redactValue(item, seen, depth + 1));
    if (typeof plain !== 'object' || plain === null) return redactValue(plain, seen, depth + 1);
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(plain)) {
      copy[key] = isSecretKey(key) && isSet(field) ? REDACTED : redactValue(field, seen, depth + 1);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

const isSet = (field: unknown): boolean => field !== undefined && field !== null && field !== '';

// Request failures describe themselves through toJSON (without the live
// request object); other errors keep only what they say.
function toPlain(value: object): unknown {
  const withJson = value as { toJSON?: () => unknown };
  if (typeof withJson.toJSON === 'function' && !(value instanceof Date)) {
    return withJson.toJSON();
  }
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Error) return { name: value.name, message: value.message };
  return value;
}

/** An identifier shown by its last four characters only. */
export function maskIdentifier(identifier: unknown): string {
  const text = String(identifier ?? '');
  const shown = text.length > 4 ? text.slice(-4) : '';
  return `${'*'.repeat(text.length - shown.length)}${shown}`;
}
