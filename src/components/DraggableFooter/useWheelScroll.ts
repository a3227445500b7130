import { useEffect, useRef } from 'react';
import { cancelAnimation, type SharedValue } from 'react-native-reanimated';

import { useStableCallback } from '@/hooks/useStableCallback';

import { wheelPanel, wheelScrollY, type Geometry } from './geometry';
import { settleContent, settlePanel } from './settle';

/** How long after the last wheel turn the content and the panel settle, as after a release. */
const WHEEL_REST_MS = 150;

/**
 * A wheel turn's handler: it moves the content as a drag would, the panel following content
 * turned past its end, and once the wheel stops both settle as they do when the finger lets go.
 */
export function useWheelScroll(
  scrollY: SharedValue<number>,
  transY: SharedValue<number>,
  geometry: Geometry,
): (delta: number) => void {
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(rest.current), []);
  return useStableCallback((delta: number) => {
    const from = scrollY.get();
    const next = wheelScrollY(from, delta, geometry);
    if (next === from) return;
    cancelAnimation(scrollY);
    cancelAnimation(transY);
    scrollY.set(next);
    const panel = wheelPanel(next, geometry);
    if (panel !== null) transY.set(panel);
    clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      settleContent(scrollY, geometry);
      settlePanel(transY, geometry.contentOffset);
    }, WHEEL_REST_MS);
  });
}
