/*
 * Draws the coupon ticket as one SVG path with three dots inside it, all in a single colour.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from '../Base/colors';

/** A coupon ticket outline with notches and three dots; white unless a fill is given. */
export function IconCoupon({ fill = colors.white, ...svgProps }: SvgProps) {
  // The even-odd rule makes the path's inner contour a hole, which leaves an outline in which the
  // dots stay visible; a plain fill could cover them. Later props override the default size.
  return (
    <Svg width={15} height={20} viewBox="0 0 15 20" {...svgProps}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M2 0h3.5a2 2 0 0 0 4 0H13a2 2 0 0 1 2 2v6.8a1.2 1.2 0 0 0 0 2.4V18a2 2 0 0 1-2 2H9.5a2 2 0 0 0-4 0H2a2 2 0 0 1-2-2v-6.8a1.2 1.2 0 0 0 0-2.4V2a2 2 0 0 1 2-2Zm0 1.5a.5.5 0 0 0-.5.5v5.8a2.7 2.7 0 0 1 0 4.4V18c0 .3.2.5.5.5h2.3a3.5 3.5 0 0 1 5.4 0H13c.3 0 .5-.2.5-.5v-5.8a2.7 2.7 0 0 1 0-4.4V2a.5.5 0 0 0-.5-.5h-2.8a3.5 3.5 0 0 1-5.4 0H2Z"
      />
      <Circle cx={4.5} cy={8.5} r={1} fill={fill} />
      <Circle cx={7.5} cy={8.5} r={1} fill={fill} />
      <Circle cx={10.5} cy={8.5} r={1} fill={fill} />
    </Svg>
  );
}
