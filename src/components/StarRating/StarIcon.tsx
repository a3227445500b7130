import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import type { StarIconProps } from 'react-native-star-rating-widget';

import { useSvgId } from '@/hooks/useSvgId';

const FILLED: Record<StarIconProps['type'], number> = {
  full: 1,
  'three-quarter': 0.75,
  half: 0.5,
  quarter: 0.25,
  empty: 0,
};

const STAR =
  'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

/**
 * A star filled from the left by its share. Gradient ids share one document on web, so each
 * star takes its own: the widget's icon names them by position and lists overwrite each other.
 */
export function StarIcon({ type, size, color }: StarIconProps) {
  const id = useSvgId('star-fill');
  const share = FILLED[type];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset={share} stopColor={color} stopOpacity={1} />
          <Stop offset={share} stopColor={color} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path d={STAR} fill={`url(#${id})`} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
