import Svg, { Rect, type SvgProps } from 'react-native-svg';

/** A cross drawn in a 9 by 9 box. */
export function IconPlus({ fill, ...svgProps }: SvgProps) {
  return (
    <Svg width={9} height={9} viewBox="0 0 9 9" {...svgProps}>
      <Rect x={0} y={3.5} width={9} height={2} rx={1} fill={fill} />
      <Rect x={3.5} y={0} width={2} height={9} rx={1} fill={fill} />
    </Svg>
  );
}

/** A bar drawn in a 9 by 2 box. */
export function IconMinus({ fill, ...svgProps }: SvgProps) {
  return (
    <Svg width={9} height={2} viewBox="0 0 9 2" {...svgProps}>
      <Rect x={0} y={0} width={9} height={2} rx={1} fill={fill} />
    </Svg>
  );
}
