import { useMemo } from 'react';

import type { MeasuredHeightProps } from './useMeasuredHeight';
import { useStableCallback } from './useStableCallback';

export type { MeasuredHeightProps } from './useMeasuredHeight';

type Listener = (height: number) => void;

const listeners = new WeakMap<Element, Listener>();
let observer: ResizeObserver | null = null;

// One observer for every measured view. Unlike the toolkit's onLayout, which reads each view's
// offsets again in a task of its own, it hands over the heights the browser has just laid out:
// no layout is forced, and every change of one frame arrives in one call.
function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      listeners.get(entry.target)?.(height);
    }
  });
  return observer;
}

/** Props for a View whose height `onHeight` hears of: when it is first laid out and on every change. */
export function useMeasuredHeight(onHeight: (height: number) => void): MeasuredHeightProps {
  const listener = useStableCallback(onHeight);
  return useMemo(
    () => ({
      ref: (node: unknown) => {
        if (!(node instanceof Element)) return undefined;
        listeners.set(node, listener);
        sharedObserver().observe(node);
        return () => {
          sharedObserver().unobserve(node);
          listeners.delete(node);
        };
      },
    }),
    [listener],
  );
}
