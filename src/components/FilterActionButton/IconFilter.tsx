import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '../Base/colors';

// A funnel outline on a 24 × 24 canvas.
const FUNNEL = 'M3 4h18l-7 8.5V19l-4 2v-8.5L3 4Z';

export function IconFilter({ fill = colors.white, ...svgProps }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svgProps}>
      <Path d={FUNNEL} stroke={fill} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
