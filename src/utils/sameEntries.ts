/** The same entries in the same order, each the very same value: what keeps a list's identity. */
export function sameEntries<T>(
  a: readonly T[] | null | undefined,
  b: readonly T[] | null | undefined,
): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((entry, index) => Object.is(entry, b[index]));
}
