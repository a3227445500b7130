/** Thrown (as a rejected call) when outside input would change the path it is put into. */
export class UnsafePathError extends Error {
  constructor(value: string) {
    super(`Unsafe path segment: ${JSON.stringify(value)}`);
    this.name = 'UnsafePathError';
  }
}

/** One path segment from outside input (a ZIP code, barcode, id or slug), percent-encoded. */
export function segment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new UnsafePathError(text);
  return encodeURIComponent(text);
}

/**
 * A multi-segment value such as a category link: each segment is encoded, "/" kept. One slash
 * at either end is dropped; an empty segment inside ("a//b") is refused like a dot segment.
 */
export function segments(value: string): string {
  const trimmed = value.replace(/^\//, '').replace(/\/$/, '');
  return trimmed.split('/').map(segment).join('/');
}
