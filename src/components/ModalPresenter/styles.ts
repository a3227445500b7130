import { StyleSheet } from 'react-native';

import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/config/constants';

export const DEFAULT_ANIMATION_TIMING = 300;
export const DEFAULT_BACKDROP_OPACITY = 0.7;
/** How far a sliding modal travels: from below the window. */
export const SLIDE_DISTANCE = DEVICE_HEIGHT;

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
