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
