/*
 * Three line-drawn SVG icons that share one frame and one set of optional props. Each icon takes
 * `color` for its own shapes and passes the remaining props to `IconFrame`, which sets the size
 * and the coordinate system.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface ModalityIconProps {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const ICON_COLOR = '#1E3469';
/**
 * In drawing units, not screen points: lines thicken as the icon is enlarged.
 */
const STROKE = 1.6;

/** The 26 by 24 drawing area the three icons share. */
function IconFrame({
  width = 26,
  height = 24,
  style,
  testID,
  children,
}: ModalityIconProps & { testID: string; children: ReactNode }) {
  // The viewBox stays fixed while width and height vary, so the paths scale with the icon: 52 by
  // 48 draws everything at twice its default size. Coordinates in the icons must stay within 26 by
  // 24 or they are cut off.
  return (
    <Svg width={width} height={height} viewBox="0 0 26 24" style={style} testID={testID}>
      {children}
    </Svg>
  );
}

/** Pick-up at the shop: a car before the shop's awning. */
export function IconDrive({ color = ICON_COLOR, ...props }: ModalityIconProps) {
  // `as const` keeps 'round' a literal type; widened to string, it would not fit the
  // `strokeLinejoin` prop when spread.
  const line = {
    fill: 'none',
    stroke: color,
    strokeWidth: STROKE,
    strokeLinejoin: 'round',
  } as const;
  return (
    <IconFrame {...props} testID="icon-drive">
      <Path d="M2 9 L4 3 H22 L24 9 Z" {...line} />
      <Path d="M5 20 V15.5 L7 12 H19 L21 15.5 V20" {...line} />
      <Path d="M4 20 H22" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
      <Circle cx={8.5} cy={17} r={1.2} fill={color} />
      <Circle cx={17.5} cy={17} r={1.2} fill={color} />
    </IconFrame>
  );
}

/** Delivery at home: a house. */
export function IconDeliveryHome({ color = ICON_COLOR, ...props }: ModalityIconProps) {
  const line = {
    fill: 'none',
    stroke: color,
    strokeWidth: STROKE,
    strokeLinejoin: 'round',
  } as const;
  return (
    <IconFrame {...props} testID="icon-delivery-home">
      <Path d="M3 11 L13 3 L23 11" {...line} strokeLinecap="round" />
      <Path d="M6 9 V21 H20 V9" {...line} />
      <Rect x={11} y={14} width={4} height={7} fill={color} />
    </IconFrame>
  );
}

/** Collection from a locker: a cabinet of doors. */
export function IconLocker({ color = ICON_COLOR, ...props }: ModalityIconProps) {
  // The cabinet spans x 3 to 23 and y 2 to 22. The dividers at x 13, y 9 and y 15.5 run from edge
  // to edge, making two columns of three doors, so moving the frame means moving them too.
  return (
    <IconFrame {...props} testID="icon-locker">
      <Rect
        x={3}
        y={2}
        width={20}
        height={20}
        rx={1.5}
        fill="none"
        stroke={color}
        strokeWidth={STROKE}
      />
      <Path d="M13 2 V22 M3 9 H23 M3 15.5 H23" stroke={color} strokeWidth={1.4} />
      <Circle cx={10.5} cy={5.5} r={0.9} fill={color} />
      <Circle cx={20.5} cy={12} r={0.9} fill={color} />
    </IconFrame>
  );
}
