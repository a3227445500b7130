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

/**
 * False on the first render, true in the frame after it: for the parts a screen draws at once
 * but not inside its first (synchronous) frame.
 */
export function useNextFrame(): boolean {
  const [next, setNext] = useState(false);
  useEffect(() => {
    // The first callback runs before this frame's paint; the second before the next one's.
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setNext(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, []);
  return next;
}
