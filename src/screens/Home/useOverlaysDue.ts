import { useEffect, useState } from 'react';

/** Home's overlays wait no longer than this after its first frame for the sections. */
export const OVERLAYS_AT_LATEST_MS = 2000;

/**
 * Whether Home's overlays (cart tab, drawer, tabs, banner modal, popup) may mount. Their
 * animation and gesture code holds the page for a few hundred milliseconds as it loads, so
 * they come in the frame after the sections are shown (the first banner's picture painted),
 * or once the list's answer leaves none to draw (`answeredEmpty`), or after a short wait when
 * neither comes.
 */
export function useOverlaysDue({
  painted,
  answeredEmpty,
  sectionsShown,
}: {
  painted: boolean;
  answeredEmpty: boolean;
  sectionsShown: boolean;
}): boolean {
  const [due, setDue] = useState(false);

  useEffect(() => {
    if (!painted || due) return undefined;
    if (sectionsShown || answeredEmpty) {
      const frame = requestAnimationFrame(() => setDue(true));
      return () => cancelAnimationFrame(frame);
    }
    const timer = setTimeout(() => setDue(true), OVERLAYS_AT_LATEST_MS);
    return () => clearTimeout(timer);
  }, [painted, due, sectionsShown, answeredEmpty]);

  return due;
}
