/*
 * Checks the arithmetic behind the line window in two parts: the pure span functions, which choose
 * the lines to draw next for a scroll position, and `LineLayout`, which supplies the tops and
 * heights they work from. Spans include both ends, and an empty one has its last rank below its
 * first.
 */
import { LineLayout, lineEntryOf, type LineEntry } from '../lineLayout';
import { NO_LINES, ranksBetween, stepDrawn, windowSpans, type Span } from '../lineSpans';

// Twenty lines of 100 units, the first beginning 300 units down the content.
const TOPS = Array.from({ length: 20 }, (_, rank) => 300 + rank * 100);
const HEIGHTS = TOPS.map(() => 100);

const span = (first: number, last: number): Span => ({ first, last });

describe('the lines meeting a band of the content', () => {
  it.each([
    ['above every line', 0, 250, span(0, -1)],
    ['the first ones', 0, 550, span(0, 2)],
    ['one line exactly', 500, 600, span(2, 2)],
    ['in the middle', 1010, 1300, span(7, 9)],
    ['below every line', 2400, 3000, span(20, 19)],
  ])('%s', (_, from, to, expected) => {
    expect(ranksBetween(TOPS, HEIGHTS, from, to)).toEqual(expected);
  });
});

describe('a step toward the lines near the screen', () => {
  // A 600-unit screen at the top: lines 0 to 4 on it (the followed position may lag a quarter
  // screen), down to line 11 wanted, line 14 kept.
  const atTop = windowSpans(TOPS, HEIGHTS, 0, 600);
  // Twelve lines further down.
  const further = windowSpans(TOPS, HEIGHTS, 1200, 600);

  it('spans a screen and a half below and half a screen above', () => {
    expect(atTop).toEqual({ visible: span(0, 4), wanted: span(0, 11), kept: span(0, 14) });
    expect(further).toEqual({ visible: span(9, 16), wanted: span(6, 19), kept: span(3, 19) });
  });

  it.each([
    ['nothing yet: the screen first', NO_LINES, atTop, 3, span(0, 2)],
    ['the screen drawn: then below it', span(0, 4), atTop, 3, span(0, 7)],
    ['all wanted drawn: nothing moves', span(0, 11), atTop, 3, span(0, 11)],
    ['a short move back: what was drawn stays', span(0, 13), atTop, 3, span(0, 13)],
    ['drawn beyond the kept lines: those go at once', span(0, 17), atTop, 3, span(0, 14)],
    ['scrolled down: the far ones go, the screen comes', span(0, 9), further, 3, span(3, 12)],
    ['scrolled far: drawn again from the screen', span(0, 4), further, 6, span(9, 14)],
  ])('%s', (_, drawn, spans, budget, expected) => {
    expect(stepDrawn(drawn, spans, budget)).toEqual(expected);
  });

  // Identity matters here: the provider stops scheduling steps only when it gets back the very
  // same object.
  it('gives back the span drawn when it has nothing to change', () => {
    const drawn = span(0, 11);
    expect(stepDrawn(drawn, atTop, 6)).toBe(drawn);
  });
});

describe('the layout of the lines', () => {
  const line = (sku: string, extra: object = {}) => lineEntryOf({ sku, ...extra }, false, true);

  // The sums are 126 + 23 = 149 for the summary and 126 + 2 × 40 = 206 for two rules.
  it.each([
    ['a paid line', {}, false, 126],
    ['a gift', { gift: true }, false, 76],
    ['with its substitution summary', {}, true, 149],
    ['with two rules', { rules: ['a', 'b'] }, false, 206],
  ])('estimates %s', (_, extra, substitution, height) => {
    expect(lineEntryOf({ sku: '1', ...extra }, substitution, true).estimate).toBe(height);
  });

  it('places the columns in order, each line as tall as drawn, else as its shape was drawn', () => {
    const changes = jest.fn();
    const layout = new LineLayout(changes);
    const first: LineEntry[] = [line('a'), line('b')];
    const second: LineEntry[] = [line('c'), line('d', { gift: true })];
    const firstColumn = {};
    const secondColumn = {};
    // Registered in reverse, so the result shows that `order` decides and not insertion. With no
    // top measured, the second column follows the first at 126 + 126 = 252.
    layout.setColumn(secondColumn, 30, second);
    layout.setColumn(firstColumn, 0, first);
    expect(layout.positions()).toEqual({ tops: [0, 126, 252, 378], heights: [126, 126, 126, 76] });

    layout.setColumnTop(firstColumn, 200);
    layout.setColumnTop(secondColumn, 700);
    layout.setDrawnHeight(first[0], 149);
    // The other paid lines take the height of the one drawn; the gift keeps its own.
    expect(layout.positions()).toEqual({
      tops: [200, 349, 700, 849],
      heights: [149, 149, 149, 76],
    });
    expect(changes).toHaveBeenCalled();

    // Neither call may notify: the first repeats a known height, and a height of 0 means the line
    // is not laid out.
    changes.mockClear();
    layout.setDrawnHeight(first[0], 149);
    layout.setDrawnHeight(first[1], 0);
    expect(changes).not.toHaveBeenCalled();
  });

  // The second column starts at rank 3, so 1 to 3 becomes -2 to 0, while 0 to 1 would end at -2
  // and gives the empty span. The 30 is not used as an offset, because the column is already
  // placed.
  it('counts a column’s part of the lines drawn from its own first line', () => {
    const layout = new LineLayout(() => undefined);
    const firstColumn = {};
    const secondColumn = {};
    layout.setColumn(firstColumn, 0, [line('a'), line('b'), line('c')]);
    layout.setColumn(secondColumn, 30, [line('d'), line('e')]);
    expect(layout.drawnIn(firstColumn, span(1, 3), 0)).toEqual(span(1, 3));
    expect(layout.drawnIn(secondColumn, span(1, 3), 30)).toEqual(span(-2, 0));
    expect(layout.drawnIn(secondColumn, span(0, 1), 30)).toEqual(NO_LINES);
    // Not yet placed: counted from where its package puts it.
    expect(layout.drawnIn({}, span(0, 3), 2)).toEqual(span(-2, 1));
  });
});
