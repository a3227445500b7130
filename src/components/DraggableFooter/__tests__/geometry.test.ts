/*
 * Checks the pure arithmetic behind the draggable footer, with plain numbers and no gesture or
 * animation running. Most cases share one set of heights, in which the panel travels 70 units, and
 * long content meets the closed panel at -730 and the opened one at -800.
 */
import {
  computeGeometry,
  contentRestTarget,
  followingPanel,
  panelRestTarget,
  startsDragging,
  wheelPanel,
  wheelScrollY,
  withinOr,
} from '../geometry';

// A 600-unit area, a 130-unit opened panel over a 60-unit closed one.
const measured = (contentHeight: number) =>
  computeGeometry({ containerHeight: 600, contentHeight, openedHeight: 130, closedHeight: 60 });

describe('footer geometry', () => {
  it.each([
    ['short content', 400, { contentOffset: 70, snapPoint: 270, maxScrollY: 200 }],
    ['long content', 1400, { contentOffset: 70, snapPoint: -730, maxScrollY: -800 }],
  ])('%s', (_, contentHeight, expected) => {
    // For long content, snapPoint is 600 - 1400 + 130 - 60 = -730, and maxScrollY lies one panel
    // travel lower, at -800.
    expect(measured(contentHeight)).toEqual(expected);
  });

  // A zero height counts as not measured, so the known opened height alone yields no travel.
  it('stays at rest until every height is known', () => {
    expect(
      computeGeometry({ containerHeight: 600, contentHeight: 0, openedHeight: 130, closedHeight: 0 }),
    ).toEqual({ contentOffset: 0, snapPoint: 0, maxScrollY: 0 });
  });

  // In the last case scrollY equals snapPoint; the comparison is strict, so the touch moves the
  // content instead.
  it.each([
    ['on the panel, content end below it', 560, 540, 0, -730, true],
    ['above the panel', 300, 540, 0, -730, false],
    ['on the panel, content end reached', 560, 540, -730, -730, false],
  ])('a touch %s drags the panel: %s', (_, touchY, panelTop, scrollY, snapPoint, expected) => {
    expect(startsDragging(touchY, panelTop, scrollY, snapPoint)).toBe(expected);
  });

  it('ignores a move out of range and keeps the last value', () => {
    expect(withinOr(-40, -70, 0, -10)).toBe(-40);
    expect(withinOr(-90, -70, 0, -10)).toBe(-10);
    expect(withinOr(5, -70, 0, -10)).toBe(-10);
  });

  it('the panel follows content pushed past its end, only between the two marks', () => {
    const geometry = measured(1400);
    expect(followingPanel(-760, geometry)).toBe(-30);
    expect(followingPanel(-700, geometry)).toBeNull();
    expect(followingPanel(-800, geometry)).toBeNull();
  });

  // The mark is -730 - 70 / 2 = -765.
  it.each([
    ['before the end: stays', -500, null],
    ['past the half mark: opens', -780, -800],
    ['short of the half mark: back to the end', -740, -730],
    ['on the mark: stays', -765, null],
  ])('content at rest %s', (_, scrollY, expected) => {
    expect(contentRestTarget(scrollY, measured(1400))).toBe(expected);
  });

  // Exactly half the travel, -35, still closes; opening needs more.
  it.each([
    [-36, -70],
    [-35, 0],
    [0, 0],
  ])('a panel at %s settles at %s', (transY, expected) => {
    expect(panelRestTarget(transY, 70)).toBe(expected);
  });

  it.each([
    ['down the lines', -100, 300, -400],
    ['back up', -400, -150, -250],
    ['past the top: held at it', -100, -300, 0],
    ['past the end: held at it', -700, 300, -800],
  ])('a wheel turn %s', (_, scrollY, delta, expected) => {
    expect(wheelScrollY(scrollY, delta, measured(1400))).toBe(expected);
  });

  // Here maxScrollY is 200, so the lower bound is capped at 0 and the range shrinks to a single
  // point.
  it('a wheel turn moves nothing in content shorter than the area', () => {
    expect(wheelScrollY(0, 300, measured(400))).toBe(0);
  });

  // Unlike followingPanel, the wheel includes maxScrollY itself: -800 + 730 = -70, the full
  // travel.
  it.each([
    ['before the end: the panel stays', -600, null],
    ['past the end: opens as far', -760, -30],
    ['at its furthest: fully open', -800, -70],
  ])('a wheel turn %s', (_, scrollY, expected) => {
    expect(wheelPanel(scrollY, measured(1400))).toBe(expected);
  });
});
