import type { CartItem } from '@/types/cart';
import { cartLineKey } from '@/utils/cartLineKey';

import { NO_LINES, type Span } from './lineSpans';

/** One cart line as the window places it: who it is, what it looks like, how tall it may be. */
export interface LineEntry {
  key: string;
  /** Lines of one shape are drawn equally tall, but for a name or a rule that wraps further. */
  shape: string;
  /** Its height before any line of its shape has been drawn. */
  estimate: number;
}

// A line's parts, as drawn: the stepper's column and its margins, a gift's picture and its
// margins, the substitution summary, one rule box.
const LINE_ROW = 126;
const GIFT_ROW = 76;
const SUBSTITUTION_SUMMARY = 23;
const RULE = 40;

export const sameEntry = (a: LineEntry, b: LineEntry): boolean =>
  a.key === b.key && a.shape === b.shape && a.estimate === b.estimate;

const sameEntries = (a: readonly LineEntry[], b: readonly LineEntry[]): boolean =>
  a.length === b.length && a.every((entry, index) => sameEntry(entry, b[index]));

/** How the window places a line, given what it shows. */
export function lineEntryOf(
  item: CartItem,
  isProductSubstitute: boolean,
  disableSubstitution: boolean,
): LineEntry {
  const gift = item.gift === true;
  const summary = isProductSubstitute && !gift;
  const choice = disableSubstitution ? 'none-possible' : (item.substitutionType ?? 'none');
  const rules = item.rules?.length ?? 0;
  return {
    key: cartLineKey(item),
    shape: `${gift ? 'gift' : 'paid'}|${summary ? choice : 'no-summary'}|${rules}`,
    estimate: (gift ? GIFT_ROW : LINE_ROW) + (summary ? SUBSTITUTION_SUMMARY : 0) + rules * RULE,
  };
}

/** A line's height in `layout`, or its estimate without a window. */
export const standInHeight = (layout: LineLayout | null, entry: LineEntry): number =>
  layout?.heightOf(entry) ?? entry.estimate;

interface Column {
  /** Orders the packages' columns as the screen shows them. */
  order: number;
  lines: readonly LineEntry[];
  /** Where the column begins in the content; null until measured. */
  top: number | null;
}

interface LinePositions {
  tops: number[];
  heights: number[];
}

/**
 * Where the lines of every package lie in the content: each package's column of lines, with its
 * measured top, and each line's height as last drawn, or as its shape was last drawn, or
 * estimated. Tells `onChange` when a position moves.
 */
export class LineLayout {
  private readonly drawnHeights = new Map<string, number>();
  private readonly shapeHeights = new Map<string, number>();
  private readonly columns = new Map<object, Column>();

  constructor(private readonly onChange: () => void) {}

  heightOf(line: LineEntry): number {
    return this.drawnHeights.get(line.key) ?? this.shapeHeights.get(line.shape) ?? line.estimate;
  }

  /** The height a drawn line takes; nothing for a line not laid out (its screen hidden). */
  setDrawnHeight(line: LineEntry, height: number): void {
    if (height <= 0) return;
    const before = this.heightOf(line);
    const shapeBefore = this.shapeHeights.get(line.shape);
    this.drawnHeights.set(line.key, height);
    this.shapeHeights.set(line.shape, height);
    if (before !== height || shapeBefore !== height) this.onChange();
  }

  setColumn(owner: object, order: number, lines: readonly LineEntry[]): void {
    const held = this.columns.get(owner);
    // A cart answer builds the lines anew: only a line that moved or changed shape counts.
    if (held && held.order === order && sameEntries(held.lines, lines)) return;
    this.columns.set(owner, { order, lines, top: held?.top ?? null });
    this.onChange();
  }

  removeColumn(owner: object): void {
    if (this.columns.delete(owner)) this.onChange();
  }

  setColumnTop(owner: object, top: number): void {
    const held = this.columns.get(owner);
    if (!held || held.top === top) return;
    held.top = top;
    this.onChange();
  }

  private ordered(): [object, Column][] {
    return [...this.columns.entries()].sort(([, a], [, b]) => a.order - b.order);
  }

  /** Every line's top and height, in the order the packages show them. */
  positions(): LinePositions {
    const tops: number[] = [];
    const heights: number[] = [];
    // A column not yet measured is taken to follow the one before it.
    let next = 0;
    for (const [, column] of this.ordered()) {
      let top = column.top ?? next;
      for (const line of column.lines) {
        const height = this.heightOf(line);
        tops.push(top);
        heights.push(height);
        top += height;
      }
      next = top;
    }
    return { tops, heights };
  }

  /**
   * The part of `drawn` that falls in the owner's column, counted from its first line; for a
   * column not yet placed, the part from `fallbackFirst` on.
   */
  drawnIn(owner: object, drawn: Span, fallbackFirst: number): Span {
    let first = fallbackFirst;
    if (this.columns.has(owner)) {
      first = 0;
      for (const [held, column] of this.ordered()) {
        if (held === owner) break;
        first += column.lines.length;
      }
    }
    const span = { first: drawn.first - first, last: drawn.last - first };
    return span.last < 0 ? NO_LINES : span;
  }
}
