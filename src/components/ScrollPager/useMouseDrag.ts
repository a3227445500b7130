import { useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

export interface MouseDragOptions {
  enabled: boolean;
  /** Called when a drag ends, with the offset it started from and how far the mouse moved. */
  onRelease: (fromOffset: number, moved: number) => void;
}

/**
 * A phone's pager is swiped by touch, which the scroll view takes itself: there
 * is no mouse to follow. Gives whether a mouse drag is under way (never, here).
 */
export function useMouseDrag(
  _scroll: RefObject<ScrollView | null>,
  _options: MouseDragOptions,
): RefObject<boolean> {
  return useRef(false);
}
