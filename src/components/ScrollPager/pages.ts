// A looping pager draws a copy of the last page before the first and a copy of
// the first after the last, so a swipe past either end lands on a page; once it
// settles on a copy, the pager jumps to the page the copy stands for.

/** The pages to draw, in their slots from the left. */
export function pagesToDraw<Item>(data: readonly Item[], looped: boolean): Item[] {
  if (!looped) return [...data];
  return [data[data.length - 1], ...data, data[0]];
}

/** The slot that shows the page of this index. */
export const slotOf = (index: number, looped: boolean): number => (looped ? index + 1 : index);

/** The page a settled slot shows, and the slot to jump to when it is a copy. */
export function settledOn(
  slot: number,
  count: number,
  looped: boolean,
): { index: number; jumpTo: number | null } {
  if (!looped) return { index: Math.min(Math.max(slot, 0), count - 1), jumpTo: null };
  if (slot <= 0) return { index: count - 1, jumpTo: slotOf(count - 1, true) };
  if (slot >= count + 1) return { index: 0, jumpTo: slotOf(0, true) };
  return { index: slot - 1, jumpTo: null };
}

/** How far off a page boundary an offset may be and still count as resting on it. */
const SETTLE_TOLERANCE_PX = 1;

/** The slot a scroll offset rests on, or null while it is between two. */
export function restingSlot(offset: number, pageWidth: number): number | null {
  if (pageWidth <= 0) return null;
  const slot = Math.round(offset / pageWidth);
  return Math.abs(offset - slot * pageWidth) <= SETTLE_TOLERANCE_PX ? slot : null;
}

/** The slot a drag ends on: one page on in the direction it went, within the drawn pages. */
export function dragTarget(fromOffset: number, moved: number, pageWidth: number, slots: number) {
  const from = Math.round(fromOffset / pageWidth);
  const to = moved < 0 ? from + 1 : from - 1;
  return Math.min(Math.max(to, 0), slots - 1);
}
