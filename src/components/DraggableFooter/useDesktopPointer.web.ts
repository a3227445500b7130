import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { useStableCallback } from '@/hooks/useStableCallback';

import type { DesktopPointerHandlers } from './useDesktopPointer';

/** The pan's own slop on the web: past it, the pointer drags the lines. */
const DRAG_SLOP = 15;
/** A wheel turned in lines, as a mouse set so may report it. */
const WHEEL_LINE = 16;

function wheelDelta(event: WheelEvent, pageHeight: number): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return event.deltaY * WHEEL_LINE;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return event.deltaY * pageHeight;
  return event.deltaY;
}

/**
 * What a desktop pointer does in the area, which moves its content by a transform the page
 * knows nothing of: the wheel moves the content, and a press that has turned into a drag ends
 * there, without the click that the browser sends when the button comes up over it.
 */
export function useDesktopPointer(
  areaRef: RefObject<View | null>,
  handlers: DesktopPointerHandlers,
): void {
  const onWheel = useStableCallback(handlers.onWheel);
  useEffect(() => {
    const area = areaRef.current as unknown as HTMLElement | null;
    if (!area) return undefined;
    let down: { x: number; y: number } | null = null;
    let dragged = false;

    const handleWheel = (event: WheelEvent) => {
      if (event.ctrlKey || event.deltaY === 0) return;
      event.preventDefault();
      onWheel(wheelDelta(event, area.clientHeight));
    };
    const handleDown = (event: PointerEvent) => {
      down = { x: event.clientX, y: event.clientY };
      dragged = false;
    };
    const handleMove = (event: PointerEvent) => {
      if (!down || dragged) return;
      if (Math.hypot(event.clientX - down.x, event.clientY - down.y) <= DRAG_SLOP) return;
      dragged = true;
      // As a scrolling view would: the press under the pointer ends, its pressed look too.
      area.dispatchEvent(new Event('scroll'));
    };
    const handleUp = () => {
      down = null;
      // The click comes with this same button release; later ones are the customer's own.
      setTimeout(() => {
        dragged = false;
      }, 0);
    };
    const handleClick = (event: MouseEvent) => {
      if (!dragged) return;
      event.stopPropagation();
      event.preventDefault();
    };

    area.addEventListener('wheel', handleWheel, { passive: false });
    area.addEventListener('pointerdown', handleDown, true);
    area.addEventListener('pointermove', handleMove, true);
    // Wherever the button comes up: a drag may end outside the area.
    window.addEventListener('pointerup', handleUp, true);
    window.addEventListener('pointercancel', handleUp, true);
    area.addEventListener('click', handleClick, true);
    return () => {
      area.removeEventListener('wheel', handleWheel);
      area.removeEventListener('pointerdown', handleDown, true);
      area.removeEventListener('pointermove', handleMove, true);
      window.removeEventListener('pointerup', handleUp, true);
      window.removeEventListener('pointercancel', handleUp, true);
      area.removeEventListener('click', handleClick, true);
    };
  }, [areaRef, onWheel]);
}
