import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface ModalityIconProps {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const ICON_COLOR = '#1E3469';
const VIEW_BOX = '0 0 26 24';

/** Pick-up at the shop: a car before the shop's awning. */
export function IconDrive({
  width = 26,
  height = 24,
  color = ICON_COLOR,
  style,
}: ModalityIconProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} style={style} testID="icon-drive">
      <Path
        d="M2 9 L4 3 H22 L24 9 Z"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M5 20 V15.5 L7 12 H19 L21 15.5 V20"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M4 20 H22" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8.5} cy={17} r={1.2} fill={color} />
      <Circle cx={17.5} cy={17} r={1.2} fill={color} />
    </Svg>
  );
}

/** Delivery at home: a house. */
export function IconDeliveryHome({
  width = 26,
  height = 24,
  color = ICON_COLOR,
  style,
}: ModalityIconProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} style={style} testID="icon-delivery-home">
      <Path
        d="M3 11 L13 3 L23 11"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M6 9 V21 H20 V9"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Rect x={11} y={14} width={4} height={7} fill={color} />
    </Svg>
  );
}

/** Collection from a locker: a cabinet of doors. */
export function IconLocker({
  width = 26,
  height = 24,
  color = ICON_COLOR,
  style,
}: ModalityIconProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} style={style} testID="icon-locker">
      <Rect
        x={3}
        y={2}
        width={20}
        height={20}
        rx={1.5}
        fill="none"
        stroke={color}
        strokeWidth={1.6}
      />
      <Path d="M13 2 V22 M3 9 H23 M3 15.5 H23" stroke={color} strokeWidth={1.4} />
      <Circle cx={10.5} cy={5.5} r={0.9} fill={color} />
      <Circle cx={20.5} cy={12} r={0.9} fill={color} />
    </Svg>
  );
}
