import { StatusBar as PlatformStatusBar, type StatusBarProps } from 'react-native';

import { useAppInsets } from '@/hooks/useAppInsets';

import { Strip } from './styles';

export type { StatusBarProps } from 'react-native';

/**
 * Sets the system status bar and paints the strip behind it: with the app
 * drawn edge to edge, the strip is what gives the bar its colour.
 */
export function StatusBar(props: StatusBarProps) {
  const { top } = useAppInsets();
  const color = typeof props.backgroundColor === 'string' ? props.backgroundColor : undefined;
  return (
    <>
      <PlatformStatusBar {...props} />
      <Strip $height={top} $color={color} testID="status-bar-strip" />
    </>
  );
}
