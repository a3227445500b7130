import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { MouseDragOptions } from './useMouseDrag';

/** Horizontal travel before a mouse drag moves the pages, so a click stays a click. */
const DRAG_START_PX = 10;
/** When the pages never report coming to rest (they were already there). */
const SNAP_BACK_MS = 1000;

/**
 * A browser scrolls a pager under a finger or a wheel, not under a dragged
 * mouse: this follows the mouse while its button is down, then hands the drag
 * over to move on by one page. The click that ends a drag reaches no page.
 * Gives whether a drag is under way.
 */
export function useMouseDrag(
  scroll: RefObject<ScrollView | null>,
  { enabled, onRelease }: MouseDragOptions,
): RefObject<boolean> {
  const dragging = useRef(false);
  const release = useRef(onRelease);
  useEffect(() => {
    release.current = onRelease;
  });

  useEffect(() => {
    const node = scroll.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!enabled || !node) return undefined;
    let start: { x: number; offset: number } | null = null;
    let swallowClick = false;
    let snapTimer: ReturnType<typeof setTimeout> | undefined;
    const restoreSnap = () => {
      clearTimeout(snapTimer);
      node.removeEventListener('scrollend', restoreSnap);
      node.style.scrollSnapType = '';
    };

    const handleDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      start = { x: event.clientX, offset: node.scrollLeft };
      swallowClick = false;
    };
    const handleMove = (event: PointerEvent) => {
      if (!start) return;
      const moved = event.clientX - start.x;
      if (!dragging.current) {
        if (Math.abs(moved) < DRAG_START_PX) return;
        dragging.current = true;
        // Snapping would pull every step of the drag back to a page.
        node.style.scrollSnapType = 'none';
      }
      node.scrollLeft = start.offset - moved;
    };
    const handleUp = (event: PointerEvent) => {
      if (!start) return;
      const from = start;
      start = null;
      if (!dragging.current) return;
      dragging.current = false;
      swallowClick = true;
      // Snapping comes back once the pages have come to rest.
      node.addEventListener('scrollend', restoreSnap, { once: true });
      snapTimer = setTimeout(restoreSnap, SNAP_BACK_MS);
      release.current(from.offset, event.clientX - from.x);
    };
    const handleClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // A picture dragged away by the browser would end the drag.
    const handleDragStart = (event: DragEvent) => event.preventDefault();

    node.addEventListener('pointerdown', handleDown);
    window.addEventListener('pointermove', handleMove);
    window.addEventListener('pointerup', handleUp);
    node.addEventListener('click', handleClick, true);
    node.addEventListener('dragstart', handleDragStart);
    return () => {
      node.removeEventListener('pointerdown', handleDown);
      window.removeEventListener('pointermove', handleMove);
      window.removeEventListener('pointerup', handleUp);
      node.removeEventListener('click', handleClick, true);
      node.removeEventListener('dragstart', handleDragStart);
      restoreSnap();
      dragging.current = false;
    };
  }, [scroll, enabled]);

  return dragging;
}
