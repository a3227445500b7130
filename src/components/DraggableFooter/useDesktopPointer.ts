import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface DesktopPointerHandlers {
  /** A wheel turn of `delta` units, positive down the content. */
  onWheel: (delta: number) => void;
}

/** A phone has no wheel, and its touches never end in a click: nothing to do here. */
export function useDesktopPointer(
  _areaRef: RefObject<View | null>,
  _handlers: DesktopPointerHandlers,
): void {}
