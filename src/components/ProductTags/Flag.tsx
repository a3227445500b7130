import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A bookmark: rounded at the top, notched at the bottom. */
export function Flag({ fill = '#1E3469', ...svgProps }: SvgProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" {...svgProps}>
      <Path d="M6 6a6 6 0 0 1 6-6h24a6 6 0 0 1 6 6v42L24 38 6 48z" fill={fill} />
    </Svg>
  );
}
