/*
 * Checks the zoom arithmetic on its own, then runs the controller against plain get/set holders in
 * place of shared values. The instant animation returns its target at once, so a value can be read
 * right after the call that animates it. The bound check waits on a timer, so the panning test
 * must advance the fake clock before it reads the settled offsets.
 */
import { createZoomController, type ZoomValues } from '../zoomController';
import { clampOffset, fittedSize, panBound, pinchEndScale, zoomInScale } from '../zoomMath';

describe('zoom-in scale', () => {
  // The ratio times 0.8 is held in range: 1.8 gives 1.44, a square gives 0.8 and is raised to 1.4,
  // and 2 gives 1.6 and is cut to 1.5.
  it.each([
    ['a square picture', 100, 100, 1.4],
    ['a ratio of 1.8', 180, 100, 1.44],
    ['a tall ratio of 1.8', 100, 180, 1.44],
    ['a ratio of 2', 200, 100, 1.5],
    ['a ratio of 3', 100, 300, 1.5],
    ['no size yet', 0, 0, 1.4],
  ])('%s (%s × %s) zooms to %s', (_, width, height, scale) => {
    expect(zoomInScale({ width, height })).toBeCloseTo(scale, 10);
  });

  // The height follows the width: 300 × 400 / 200 = 600.
  it('fits the content to the container width', () => {
    expect(fittedSize({ width: 400, height: 800 }, { width: 200, height: 300 })).toEqual({
      width: 400,
      height: 600,
    });
  });
});

describe('pan bounds', () => {
  // In the last row 400 × 1.5 = 600 overflows by 200; half of that is 100 on screen, or about 66.7
  // before scaling.
  it.each([
    ['smaller than the container: back to the centre', 300, 400, 1.2, 0],
    ['as large as the container', 400, 400, 1, 0],
    ['larger: half the overflow, in unscaled units', 400, 400, 1.5, 200 / 2 / 1.5],
  ])('%s', (_, fitted, container, scale, bound) => {
    expect(panBound(fitted, container, scale)).toBeCloseTo(bound, 10);
  });

  // Null means the offset may stay, which is not the same as 0, a move to the centre.
  it.each([
    [50, 40, 40],
    [-50, 40, -40],
    [30, 40, null],
    [0, 0, null],
    [10, 0, 0],
  ])('an offset of %s within ±%s settles at %s', (offset, bound, settled) => {
    expect(clampOffset(offset, bound)).toBe(settled);
  });
});

// Shared values as plain holders; animations land at once.
function fakeValues(): ZoomValues {
  const value = <T>(initial: T) => {
    let current = initial;
    return { get: () => current, set: (next: T) => (current = next) };
  };
  // The holders lack the rest of the shared value interface, hence the cast through unknown.
  return {
    baseScale: value(1),
    pinchScale: value(1),
    lastScale: value(1),
    isZoomedIn: value(false),
    zoomGestureLastTime: value(0),
    containerSize: value({ width: 400, height: 800 }),
    contentSize: value({ width: 400, height: 400 }),
    translateX: value(0),
    translateY: value(0),
    lastOffsetX: value(0),
    lastOffsetY: value(0),
    panStartOffsetX: value(0),
    panStartOffsetY: value(0),
  } as unknown as ZoomValues;
}

describe('zoom controller', () => {
  const durations: number[] = [];
  const instant = <T>(toValue: T, config: object) => {
    durations.push((config as { duration: number }).duration);
    return toValue;
  };
  beforeEach(() => {
    durations.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('a double tap zooms a square picture to 1.4, a second one back to 1 in 350 ms', () => {
    const values = fakeValues();
    const zoom = createZoomController(values, instant);
    zoom.onDoubleTap();
    expect([values.baseScale.get(), values.isZoomedIn.get()]).toEqual([1.4, true]);
    zoom.onDoubleTap();
    expect([values.baseScale.get(), values.lastScale.get(), values.isZoomedIn.get()]).toEqual([
      1,
      1,
      false,
    ]);
    expect(new Set(durations)).toEqual(new Set([350]));
  });

  it('a pinch of 2 from 1.44 settles at 2.88; one released below 1 zooms out', () => {
    const values = fakeValues();
    // The fitted height is about 222, a ratio of 1.8, so the double tap lands on 1.44.
    values.contentSize.set({ width: 400, height: 400 / 1.8 });
    const zoom = createZoomController(values, instant);
    zoom.onDoubleTap();
    expect(values.lastScale.get()).toBeCloseTo(1.44, 10);
    zoom.onPinchEnd(2);
    expect(values.lastScale.get()).toBeCloseTo(2.88, 10);
    expect(values.baseScale.get()).toBeCloseTo(2.88, 10);
    expect(values.pinchScale.get()).toBe(1);
    // 2.88 × 0.2 = 0.576, so this release takes the zoom-out branch.
    expect(pinchEndScale(2.88, 0.2)).toBeLessThan(1);
    zoom.onPinchEnd(0.2);
    expect([values.lastScale.get(), values.isZoomedIn.get()]).toEqual([1, false]);
  });

  it('brings a picture dragged past its edge back to the edge, once for a burst of releases', () => {
    const values = fakeValues();
    const zoom = createZoomController(values, instant);
    zoom.onPinchEnd(2);
    // Fitted 400 × 400 at 2 in a 400 × 800 container: 100 across, nothing up or down.
    values.lastOffsetX.set(150);
    values.lastOffsetY.set(-30);
    zoom.handlePanOutside();
    // This release replaces the pending check, which reads the offset only when it runs: -170
    // settles at -100, and the earlier 150 no longer counts.
    values.lastOffsetX.set(-170);
    zoom.handlePanOutside();
    jest.advanceTimersByTime(10);
    expect([values.lastOffsetX.get(), values.translateX.get()]).toEqual([-100, -100]);
    expect([values.lastOffsetY.get(), values.translateY.get()]).toEqual([0, 0]);

    // 60 lies within ±100, so it is kept and the drawn position is set to match it.
    values.lastOffsetX.set(60);
    zoom.handlePanOutside();
    jest.advanceTimersByTime(10);
    expect([values.lastOffsetX.get(), values.translateX.get()]).toEqual([60, 60]);
  });
});
