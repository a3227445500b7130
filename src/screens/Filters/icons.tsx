/*
 * Draws the ordering icons as SVG on a 24 by 24 grid. Each takes `fill` out of its props to colour
 * the shape itself, and spreads the rest last so a caller can override the size.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** Three bars, each narrower than the one above. */
export function IconRelevancy({ fill, ...svgProps }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...svgProps}>
      <Rect x={3} y={5} width={18} height={2.5} rx={1.25} fill={fill} />
      <Rect x={6} y={11} width={12} height={2.5} rx={1.25} fill={fill} />
      <Rect x={9} y={17} width={6} height={2.5} rx={1.25} fill={fill} />
    </Svg>
  );
}

/**
 * An open path would be filled as a triangle by default, so the fill is off and the colour goes to
 * the stroke.
 */
const chevron = {
  fill: 'none',
  strokeWidth: 2.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function IconArrowDown({ fill, ...svgProps }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...svgProps}>
      <Path d="M6 9l6 6 6-6" {...chevron} stroke={fill} />
    </Svg>
  );
}

export function IconArrowUp({ fill, ...svgProps }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...svgProps}>
      <Path d="M6 15l6-6 6 6" {...chevron} stroke={fill} />
    </Svg>
  );
}
