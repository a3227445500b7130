// The pure rules of the picture zoom, shared by the gesture hook and its tests.

export interface Size {
  width: number;
  height: number;
}

export const ZOOM_MIN = 1.4;
export const ZOOM_MAX = 1.5;
export const ZOOM_RATIO = 0.8;
export const ZOOM_DURATION = 350;

/** The content scaled to the container's width. */
export function fittedSize(container: Size, content: Size): Size {
  const width = container.width;
  const height = content.width > 0 ? (content.height * container.width) / content.width : 0;
  return { width, height };
}

/** The scale of a double tap: the fitted picture's long-to-short ratio × 0.8, held in 1.4–1.5. */
export function zoomInScale(fitted: Size): number {
  const { width, height } = fitted;
  if (width <= 0 || height <= 0) return ZOOM_MIN;
  const ratio = (width > height ? width / height : height / width) * ZOOM_RATIO;
  return Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, ratio));
}

/** How far the settled offset may go on one axis, in unscaled content units. */
export function panBound(fittedLength: number, containerLength: number, scale: number): number {
  const scaled = fittedLength * scale;
  if (scaled < containerLength || scale <= 0) return 0;
  return (scaled - containerLength) / 2 / scale;
}

/** An offset brought back within ±bound; null when it already lies within. */
export function clampOffset(offset: number, bound: number): number | null {
  // A bound of 0 is the centre from either side (never -0).
  if (offset > bound || offset < -bound) return offset >= 0 || bound === 0 ? bound : -bound;
  return null;
}

/** The settled scale after a pinch of `factor` from `lastScale`; at or below 1 it zooms out. */
export function pinchEndScale(lastScale: number, factor: number): number {
  return lastScale * factor;
}
