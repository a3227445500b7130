/**
 * List keys from each item's own key, kept apart where two items share one ("~2", "~3" after
 * the repeats), so a list neither drops nor mixes its rows.
 */
export function distinctKeys<Item>(
  items: readonly Item[],
  keyOf: (item: Item) => string,
): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const key = keyOf(item);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}~${count + 1}`;
  });
}
