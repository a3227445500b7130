import { useEffect, useState } from 'react';

import { useAppSelector } from '@/hooks/useAppStore';
import { selectHomeComponentsLoading } from '@/store/selectors';

/** Home's overlays wait no longer than this after its first frame for the sections. */
export const OVERLAYS_AT_LATEST_MS = 2000;

/**
 * Whether Home's overlays (cart tab, drawer, tabs, banner modal, popup) may mount. Their
 * animation and gesture code holds the page for a few hundred milliseconds as it loads, so
 * they come in the frame after the sections, or once the list's answer leaves none to draw,
 * or after a short wait when neither comes.
 */
export function useOverlaysDue({
  painted,
  hasComponents,
  sectionsDrawn,
}: {
  painted: boolean;
  hasComponents: boolean;
  sectionsDrawn: boolean;
}): boolean {
  const loading = useAppSelector(selectHomeComponentsLoading);
  const [asked, setAsked] = useState(false);
  const [due, setDue] = useState(false);
  // Kept from the render that saw the list asked for.
  if (loading && !asked) setAsked(true);
  const answeredEmpty = asked && !loading && !hasComponents;

  useEffect(() => {
    if (!painted || due) return undefined;
    if (sectionsDrawn || answeredEmpty) {
      const frame = requestAnimationFrame(() => setDue(true));
      return () => cancelAnimationFrame(frame);
    }
    const timer = setTimeout(() => setDue(true), OVERLAYS_AT_LATEST_MS);
    return () => clearTimeout(timer);
  }, [painted, due, sectionsDrawn, answeredEmpty]);

  return due;
}
