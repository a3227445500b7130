import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '../Base/colors';

/** A funnel: the filters of a list. */
export function IconFilter({ fill = colors.white, ...svgProps }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...svgProps}>
      <Path d="M3 4h18l-7 8.5V19l-4 2v-8.5z" fill={fill} />
    </Svg>
  );
}
