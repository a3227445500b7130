import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface DelayedCall {
  /** Runs `call` after the delay, replacing any call still waiting. */
  schedule: (call: () => void) => void;
  /** Drops the call still waiting, if any; true when there was one. */
  cancel: () => boolean;
}

/** One call at a time, run a fixed time after it was last scheduled; unmounting cancels it. */
export function useDelayedCall(delayMs: number): DelayedCall {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current === null) return false;
    clearTimeout(timer.current);
    timer.current = null;
    return true;
  }, []);
  const schedule = useCallback(
    (call: () => void) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        call();
      }, delayMs);
    },
    [cancel, delayMs],
  );
  useEffect(
    () => () => {
      cancel();
    },
    [cancel],
  );
  return useMemo(() => ({ schedule, cancel }), [schedule, cancel]);
}
