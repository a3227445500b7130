import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MIN_TOP_INSET } from '@/platform/statusBarArea';

export interface AppInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The device's safe-area insets; the same object while none of them changes. */
export function useAppInsets(): AppInsets {
  const insets = useSafeAreaInsets();
  const top = Math.max(insets.top, MIN_TOP_INSET);
  const { bottom, left, right } = insets;
  return useMemo(() => ({ top, bottom, left, right }), [top, bottom, left, right]);
}
