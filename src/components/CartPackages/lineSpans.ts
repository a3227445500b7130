// Which cart lines are drawn: those near the screen. Lines are counted in the order the packages
// show them; a span holds the ranks from `first` to `last`, and none when `last` is below `first`.

export interface Span {
  first: number;
  last: number;
}

/** Lines drawn with the screen: more than a phone shows at once. */
export const FIRST_LINES = 4;
/** Lines added in each task after that, each small enough to leave the page responsive. */
export const LINES_PER_TASK = 3;

/** How far beyond the screen lines are drawn, in screens: further below, where lines come from. */
const SCREENS_ABOVE = 0.5;
const SCREENS_BELOW = 1.5;
/** Lines drawn stay until they lie this much further away, so a small move takes none away. */
const SCREENS_KEPT_BEYOND = 0.5;
/** The scroll position is followed in steps of this part of a screen. */
export const SCROLL_STEP_SCREENS = 0.25;

export const NO_LINES: Span = { first: 0, last: -1 };
export const EVERY_LINE: Span = { first: 0, last: Number.POSITIVE_INFINITY };

export const holds = (span: Span, rank: number): boolean => rank >= span.first && rank <= span.last;

const sameSpan = (a: Span, b: Span): boolean => a.first === b.first && a.last === b.last;

/**
 * The ranks of the lines that meet the band from `from` to `to`, given where each line begins
 * (in order) and how tall it is. None meeting it: an empty span where such lines would stand.
 */
export function ranksBetween(
  tops: readonly number[],
  heights: readonly number[],
  from: number,
  to: number,
): Span {
  let first = 0;
  while (first < tops.length && tops[first] + heights[first] <= from) first += 1;
  let last = first - 1;
  while (last + 1 < tops.length && tops[last + 1] < to) last += 1;
  return { first, last };
}

export interface WindowSpans {
  /** On screen, with the part of a step the followed position may lag behind. */
  visible: Span;
  /** To be drawn. */
  wanted: Span;
  /** Kept once drawn. */
  kept: Span;
}

/** The spans around a screen of `viewport` whose top lies `viewTop` down the content. */
export function windowSpans(
  tops: readonly number[],
  heights: readonly number[],
  viewTop: number,
  viewport: number,
): WindowSpans {
  const band = (above: number, below: number) =>
    ranksBetween(tops, heights, viewTop - above * viewport, viewTop + (1 + below) * viewport);
  return {
    visible: band(0, SCROLL_STEP_SCREENS),
    wanted: band(SCREENS_ABOVE, SCREENS_BELOW),
    kept: band(SCREENS_ABOVE + SCREENS_KEPT_BEYOND, SCREENS_BELOW + SCREENS_KEPT_BEYOND),
  };
}

const isEmpty = (span: Span) => span.last < span.first;

/**
 * One step from the lines drawn toward the lines wanted: those beyond the kept span go at once;
 * at most `budget` come, first those on screen, then those below it, then above.
 */
export function stepDrawn(drawn: Span, { visible, wanted, kept }: WindowSpans, budget: number) {
  let first = Math.max(drawn.first, kept.first);
  let last = Math.min(drawn.last, kept.last);
  if (last < first || last < wanted.first || first > wanted.last) {
    // Nothing drawn near the screen: start again from it.
    first = isEmpty(visible) ? wanted.first : visible.first;
    last = first - 1;
  }
  let left = budget;
  const growToward = (span: Span) => {
    if (isEmpty(span)) return;
    while (left > 0 && last < span.last) {
      last += 1;
      left -= 1;
    }
    while (left > 0 && first > span.first) {
      first -= 1;
      left -= 1;
    }
  };
  growToward(visible);
  growToward(wanted);
  const next = last < first ? NO_LINES : { first, last };
  return sameSpan(next, drawn) ? drawn : next;
}
