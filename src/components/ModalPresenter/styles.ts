import { StyleSheet } from 'react-native';

import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/config/constants';

export const DEFAULT_ANIMATION_TIMING = 300;
export const DEFAULT_BACKDROP_OPACITY = 0.7;
/** How far a sliding modal travels: from below the window. */
export const SLIDE_DISTANCE = DEVICE_HEIGHT;
/** How far a modal sliding in from the side travels: from beyond the window's left edge. */
export const SIDE_SLIDE_DISTANCE = DEVICE_WIDTH;
/** A swipe starts after this many points sideways and fails after as many up or down. */
export const SWIPE_START_OFFSET = 15;
export const SWIPE_VERTICAL_TOLERANCE = 20;
/** A swipe closes past this distance, or faster than this speed (points per second). */
export const SWIPE_CLOSE_DISTANCE = 80;
export const SWIPE_CLOSE_VELOCITY = 600;

export const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill },
  // Taps beside the content fall through to the backdrop under it.
  content: {
    flex: 1,
    justifyContent: 'center',
    margin: DEVICE_WIDTH * 0.05,
    pointerEvents: 'box-none',
  },
  fill: { flex: 1, pointerEvents: 'box-none' },
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
