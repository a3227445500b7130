// The footer's geometry, shared by the screen thread (measurements) and the gesture worklets.

/** How far the content may be pushed past its end while the finger is down. */
export const MAX_UPPER_SCROLL_THRESHOLD = 50;
/** Deceleration of the content's glide after release. */
export const CONTENT_DECELERATION = 0.997;

export interface Measurements {
  containerHeight: number;
  contentHeight: number;
  openedHeight: number;
  closedHeight: number;
}

export interface Geometry {
  /** Travel of the panel from closed to opened. */
  contentOffset: number;
  /** Content offset at which its end meets the closed panel's top. */
  snapPoint: number;
  /** Content offset at which its end meets the opened panel's top. */
  maxScrollY: number;
}

export function computeGeometry({
  containerHeight,
  contentHeight,
  openedHeight,
  closedHeight,
}: Measurements): Geometry {
  'worklet';
  const contentOffset = openedHeight && closedHeight ? openedHeight - closedHeight : 0;
  const snapPoint =
    containerHeight && contentHeight && closedHeight
      ? containerHeight - contentHeight + openedHeight - closedHeight
      : 0;
  return { contentOffset, snapPoint, maxScrollY: snapPoint - contentOffset };
}

/** A touch on the panel drags it while the content's end is still below the closed panel. */
export function startsDragging(
  touchY: number,
  panelTop: number,
  scrollY: number,
  snapPoint: number,
): boolean {
  'worklet';
  return touchY > panelTop && scrollY > snapPoint;
}

/** The value applied when it lies within range; otherwise the last one stays. */
export function withinOr(value: number, lowest: number, highest: number, last: number): number {
  'worklet';
  return value >= lowest && value <= highest ? value : last;
}

/** The panel's shift under content between `maxScrollY` and the snap point; `null` outside. */
function panelUnder(scrollY: number, geometry: Geometry, includeEnd: boolean): number | null {
  'worklet';
  const pastEnd = includeEnd ? scrollY >= geometry.maxScrollY : scrollY > geometry.maxScrollY;
  return pastEnd && scrollY < geometry.snapPoint ? scrollY - geometry.snapPoint : null;
}

/** The panel follows content pushed past its end; `null` where it does not. */
export function followingPanel(scrollY: number, geometry: Geometry): number | null {
  'worklet';
  return panelUnder(scrollY, geometry, false);
}

/** Where the content settles after its glide; `null` to stay where it came to rest. */
export function contentRestTarget(scrollY: number, geometry: Geometry): number | null {
  'worklet';
  if (scrollY > geometry.snapPoint) return null;
  const mark = geometry.snapPoint - geometry.contentOffset / 2;
  if (scrollY < mark) return geometry.maxScrollY;
  if (scrollY > mark) return geometry.snapPoint;
  return null;
}

/** Opened past half its travel, else closed. */
export function panelRestTarget(transY: number, contentOffset: number): number {
  'worklet';
  return transY < -contentOffset / 2 ? -contentOffset : 0;
}

/** The content's shift after a wheel turn of `delta` (positive: further down), within its ends. */
export function wheelScrollY(scrollY: number, delta: number, geometry: Geometry): number {
  const lowest = Math.min(geometry.maxScrollY, 0);
  return Math.min(0, Math.max(lowest, scrollY - delta));
}

/**
 * The panel under content the wheel has turned past its end: it opens as far as the content
 * went, fully at `maxScrollY`; `null` where it does not follow.
 */
export function wheelPanel(scrollY: number, geometry: Geometry): number | null {
  return panelUnder(scrollY, geometry, true);
}
