import { useEffect, useRef } from 'react';

export interface IntervalOptions {
  /** Milliseconds between calls; 5000 when 0 or absent. */
  delay?: number;
  maxTicks: number;
  start: boolean;
}

const DEFAULT_DELAY = 5000;

/**
 * Calls `callback` at once and then every `delay` ms, at most `maxTicks` times,
 * from the moment `start` becomes true. It starts once per mounted instance:
 * once stopped (an option changed or the screen went) it never runs again.
 */
export function useInterval(callback: () => void, { delay, maxTicks, start }: IntervalOptions) {
  const latestCallback = useRef(callback);
  const started = useRef(false);

  useEffect(() => {
    latestCallback.current = callback;
  });

  useEffect(() => {
    if (!start || started.current) return undefined;
    started.current = true;
    let ticks = 0;
    const tick = () => {
      if (ticks >= maxTicks) return;
      ticks += 1;
      latestCallback.current();
    };
    tick();
    const timer = setInterval(tick, delay || DEFAULT_DELAY);
    return () => clearInterval(timer);
  }, [delay, maxTicks, start]);
}
