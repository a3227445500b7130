import type { LayoutChangeEvent } from 'react-native';

import { useStableCallback } from './useStableCallback';

export interface MeasuredHeightProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: (node: unknown) => void | (() => void);
}

/** Props for a View whose height `onHeight` hears of: when it is first laid out and on every change. */
export function useMeasuredHeight(onHeight: (height: number) => void): MeasuredHeightProps {
  const onLayout = useStableCallback((event: LayoutChangeEvent) =>
    onHeight(event.nativeEvent.layout.height),
  );
  return { onLayout };
}
