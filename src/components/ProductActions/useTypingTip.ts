import { useCallback, useEffect, useRef, useState } from 'react';

/** Counted plus taps that bring up the tip, and how long it stays. */
export const TAPS_FOR_TIP = 5;
export const TIP_MS = 3000;

/**
 * The tip that tells a customer tapping plus again and again that the quantity can be typed.
 * There is no time limit between counted taps; while the tip shows, taps count for nothing.
 */
export function useTypingTip() {
  const [tipShown, setTipShown] = useState(false);
  const taps = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const countTap = useCallback(() => {
    if (timer.current) return;
    taps.current += 1;
    if (taps.current < TAPS_FOR_TIP) return;
    setTipShown(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      taps.current = 0;
      setTipShown(false);
    }, TIP_MS);
  }, []);

  return { tipShown, countTap };
}
