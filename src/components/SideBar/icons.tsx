import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ICON_LINE as LINE } from '../BarIcons';

/** A shopping bag with its handle. */
export function IconBag({ fill, ...svgProps }: SvgProps) {
  return (
    <Svg width={24} height={26} viewBox="0 0 24 26" {...svgProps}>
      <Path d="M3 8H21L22 24.5H2Z" stroke={fill} {...LINE} />
      <Path d="M7.5 11V6A4.5 4.5 0 0 1 16.5 6V11" stroke={fill} {...LINE} />
    </Svg>
  );
}

/** Two speech balloons, one behind the other. */
export function IconChat({ fill, ...svgProps }: SvgProps) {
  return (
    <Svg width={26} height={24} viewBox="0 0 26 24" {...svgProps}>
      <Path d="M2 3.5H16.5V13H8L4 16.5V13H2Z" stroke={fill} {...LINE} />
      <Path d="M19.5 8H24V17.5H22V21L18 17.5H10.5V16" stroke={fill} {...LINE} />
    </Svg>
  );
}

/** A circular arrow: the same again. */
export function IconRepeat({ fill, ...svgProps }: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" {...svgProps}>
      <Path d="M22.5 13A9.5 9.5 0 1 1 19.7 6.3" stroke={fill} {...LINE} />
      <Path d="M21 1.5V7.5H15" stroke={fill} {...LINE} />
    </Svg>
  );
}
