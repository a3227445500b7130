import { useEffect, useRef, useState } from 'react';

export const TIP_PRESSES = 5;
export const TIP_MS = 3000;

/** Counts plus presses; the fifth shows the typing tip for a while, then counting starts again. */
export function useTypingTip(enabled: boolean) {
  const presses = useRef(0);
  const [tipShown, setTipShown] = useState(false);

  useEffect(() => {
    if (!tipShown) return undefined;
    const timer = setTimeout(() => setTipShown(false), TIP_MS);
    return () => clearTimeout(timer);
  }, [tipShown]);

  const countPlus = () => {
    if (!enabled) return;
    presses.current += 1;
    if (presses.current < TIP_PRESSES) return;
    presses.current = 0;
    setTipShown(true);
  };

  return { tipShown, countPlus };
}
