import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../Base/colors';

export interface IconPlusFilledProps {
  fill?: string;
  size?: number;
  /** The plus itself; white by default. */
  plusColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A plus in a filled circle; fits a button's `IconComponent`. */
export function IconPlusFilled({
  fill = colors.primary,
  size = 20,
  plusColor = colors.white,
  style,
}: IconPlusFilledProps) {
  // In a view of its own, so a button's gradient body is drawn beneath it.
  return (
    <View style={style} testID="icon-plus-filled">
      <Svg width={size} height={size} viewBox="0 0 20 20">
        <Circle cx={10} cy={10} r={10} fill={fill} />
        <Path d="M10 5v10M5 10h10" stroke={plusColor} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
