import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A callback of one identity for the whole life of the component that always runs the latest
 * `fn`: a memoised child handed it draws again only when its own props change.
 */
export function useStableCallback<A extends unknown[], R>(
  fn: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
