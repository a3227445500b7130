/*
 * Draws a single five-pointed star as an SVG that scales to the asked size; the same path and
 * outline serve both states, and only the fill changes.
 */
import Svg, { Path } from 'react-native-svg';

const STAR_COLOR = '#FFC107';
/**
 * The coordinates belong to the 49 by 48 viewBox below, so path and viewBox must change together.
 */
const STAR_PATH =
  'M24.50 3.00 L30.08 17.81 L45.90 18.55 L33.54 28.44 L37.73 43.70 L24.50 35.00 L11.27 43.70 L15.46 28.44 L3.10 18.55 L18.92 17.81 Z';

export interface StarProps {
  full?: boolean;
  size?: number;
}

/** One star, filled or as an outline. */
export function Star({ full = false, size = 24 }: StarProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 49 48" testID={full ? 'star-full' : 'star-empty'}>
      <Path
        d={STAR_PATH}
        fill={full ? STAR_COLOR : 'none'}
        stroke={STAR_COLOR}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
