import { createContext, useContext, type RefObject } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** What the draggable area tells the content it moves, for content that draws only what shows. */
export interface DraggableArea {
  /** The content's vertical shift: 0 at its top, negative further down. */
  scrollY: SharedValue<number>;
  /** The content's own view, for measuring where a part of it lies. */
  contentRef: RefObject<View | null>;
  /**
   * A stand-in has been replaced by what it stood for, changing the content's height by `delta`:
   * the content is the same, so it stays where the customer has scrolled it.
   */
  notePlaceholderDrawn: (delta: number) => void;
}

/** The area's measured heights, 0 until measured; a new content height may move what lies in it. */
export interface DraggableAreaSizes {
  viewportHeight: number;
  contentHeight: number;
}

export const DraggableAreaContext = createContext<DraggableArea | null>(null);
// Apart, for they change as the content grows: what needs the area alone does not draw again.
export const DraggableAreaSizesContext = createContext<DraggableAreaSizes>({
  viewportHeight: 0,
  contentHeight: 0,
});

/** The draggable area the content lies in; null outside one. */
export const useDraggableArea = (): DraggableArea | null => useContext(DraggableAreaContext);

export const useDraggableAreaSizes = (): DraggableAreaSizes =>
  useContext(DraggableAreaSizesContext);
