import qs from 'qs';

export type QueryRecord = Record<string, unknown>;

/**
 * The list calls' query writer: RFC 3986 encoding (space as %20), null as an
 * empty value, absent values left out, brackets for arrays and records.
 */
export function writeListQuery(query: QueryRecord | undefined): string {
  if (!query) return '';
  const text = qs.stringify(query, { format: 'RFC3986', skipNulls: false });
  return text ? `?${text}` : '';
}

/** Form-encoded bodies of the token requests use the same writer. */
export function writeFormBody(fields: QueryRecord): string {
  return qs.stringify(fields, { format: 'RFC3986' });
}

// Kept as they are in a request's own query: the at sign, colon, dollar sign, comma and brackets.
const encodeQueryValue = (value: string): string =>
  encodeURIComponent(value)
    .replace(/%40/g, '@')
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']')
    .replace(/%20/g, '+');

const queryText = (value: unknown): string =>
  value instanceof Date
    ? value.toISOString()
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

/**
 * The writer of a query record given to the client as a request option:
 * key=value pairs, a space as "+", absent and null values left out.
 */
export function writeRequestQuery(query: QueryRecord | undefined): string {
  if (!query) return '';
  return Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .flatMap(([key, value]) =>
      Array.isArray(value)
        ? value
            .filter((item) => item !== undefined && item !== null)
            .map((item) => `${encodeQueryValue(key)}[]=${encodeQueryValue(queryText(item))}`)
        : [`${encodeQueryValue(key)}=${encodeQueryValue(queryText(value))}`],
    )
    .join('&');
}
