const VERSION_TEXT = /^\d+(?:\.\d+){0,2}$/;

// Parts are compared as whole integers of any length, so "1.100.0" stays below
// "2.0.0" and no part ever spills into its neighbour.
function compareParts(first: string, second: string): number {
  const a = first.replace(/^0+(?=\d)/, '');
  const b = second.replace(/^0+(?=\d)/, '');
  if (a.length !== b.length) return a.length > b.length ? 1 : -1;
  if (a === b) return 0;
  return a > b ? 1 : -1;
}

function versionParts(version: string): string[] {
  const parts = version.split('.');
  while (parts.length < 3) parts.push('0');
  return parts;
}

/**
 * 1 when `first` is the newer version, -1 when it is the older one, 0 when they
 * are the same; NaN when either is not a dotted version of one to three parts.
 */
export function versionCompare(first: unknown, second: unknown): number {
  if (typeof first !== 'string' || typeof second !== 'string') return NaN;
  if (!VERSION_TEXT.test(first) || !VERSION_TEXT.test(second)) return NaN;
  const a = versionParts(first);
  const b = versionParts(second);
  for (let index = 0; index < 3; index += 1) {
    const result = compareParts(a[index], b[index]);
    if (result !== 0) return result;
  }
  return 0;
}
