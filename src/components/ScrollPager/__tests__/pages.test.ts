/*
 * Checks the slot arithmetic of the pager without drawing anything: which pages are drawn, which
 * page a settled slot stands for, when an offset counts as resting, and where a drag ends. Looping
 * shifts each page one slot to the right, which the expected numbers reflect.
 */
import { dragTarget, pagesToDraw, restingSlot, settledOn, slotOf } from '../pages';

describe('the pages of a looping pager', () => {
  it('draws a copy of the last page first and of the first page last', () => {
    expect(pagesToDraw(['a', 'b', 'c'], true)).toEqual(['c', 'a', 'b', 'c', 'a']);
    expect(pagesToDraw(['a', 'b', 'c'], false)).toEqual(['a', 'b', 'c']);
    expect(slotOf(0, true)).toBe(1);
    expect(slotOf(2, false)).toBe(2);
  });

  it.each([
    // slot, pages, looped, page shown, slot to jump to
    [1, 3, true, 0, null],
    [3, 3, true, 2, null],
    ['the copy of the last page, before the first', 0, 3, true, 2, 3],
    ['the copy of the first page, after the last', 4, 3, true, 0, 1],
    [2, 3, false, 2, null],
    ['past the end of a pager that does not loop', 5, 3, false, 2, null],
  ] as const)('settled on %s', (...row) => {
    // Titled rows carry six cells and plain ones five; dropping the title leaves the same five.
    const [slot, count, looped, index, jumpTo] = row.length === 6 ? row.slice(1) : row;
    expect(settledOn(slot as number, count as number, looped as boolean)).toEqual({
      index,
      jumpTo,
    });
  });

  // One pixel off still rests: 719.2 is 0.8 from slot 2, while 361.5 is 1.5 from slot 1.
  it.each([
    [0, 0],
    [720, 2],
    [720.6, 2],
    [719.2, 2],
    [500, null],
    [361.5, null],
  ])('an offset of %d rests on slot %p of 360-wide pages', (offset, slot) => {
    expect(restingSlot(offset, 360)).toBe(slot);
  });

  it.each([
    // from, moved, slot it ends on
    [360, -40, 2],
    [360, 40, 0],
    [0, 200, 0],
    [1440, -200, 4],
  ])('a drag from %d that moved %d ends on slot %d of five', (from, moved, slot) => {
    expect(dragTarget(from, moved, 360, 5)).toBe(slot);
  });
});
