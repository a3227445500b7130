import { withSpring, type SharedValue } from 'react-native-reanimated';

import { contentRestTarget, panelRestTarget, type Geometry } from './geometry';
import { springConfig } from './styles';

// How the content and the panel settle once they come to rest, after a release or a wheel turn.

/** Springs the content to where it settles; it stays where it came to rest otherwise. */
export function settleContent(scrollY: SharedValue<number>, geometry: Geometry): void {
  'worklet';
  const target = contentRestTarget(scrollY.get(), geometry);
  if (target !== null) scrollY.set(withSpring(target, springConfig));
}

/** Springs the panel opened or closed, whichever it is nearer, without overshooting either. */
export function settlePanel(transY: SharedValue<number>, contentOffset: number): void {
  'worklet';
  transY.set(
    withSpring(panelRestTarget(transY.get(), contentOffset), {
      ...springConfig,
      overshootClamping: true,
    }),
  );
}
