import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/config/constants';

// The design frame the app's lengths were drawn for. The window size is the one
// taken at start: later changes (rotation, split screen) are not followed.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

/** A width of the design frame, scaled to the window's width. */
export function ResizeW(length: number): number {
  return (length * DEVICE_WIDTH) / DESIGN_WIDTH;
}

/** A height of the design frame, scaled to the window's height. */
export function ResizeH(length: number): number {
  return (length * DEVICE_HEIGHT) / DESIGN_HEIGHT;
}

/** A font size scales with the width. */
export function ResizeFont(size: number): number {
  return (size * DEVICE_WIDTH) / DESIGN_WIDTH;
}
