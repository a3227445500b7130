import { useEffect, useState } from 'react';

import { whenIdle } from '@/utils/whenIdle';

/** Waits no longer than this after the first frame for an idle moment. */
const IDLE_TIMEOUT_MS = 1000;

/**
 * False on the first render, true once that frame has been painted and the page is idle: a
 * screen draws its own small body at once and mounts its heavy parts when the start-up's
 * requests and their answers have had the thread.
 */
export function useAfterFirstFrame(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    // The frame callback runs before the paint; the idle one after it.
    const frame = requestAnimationFrame(() => {
      cancelIdle = whenIdle(() => setPainted(true), IDLE_TIMEOUT_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle?.();
    };
  }, []);
  return painted;
}
