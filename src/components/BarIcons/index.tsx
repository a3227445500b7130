/*
 * Draws small SVG icons, nearly all tinted by the caller's `fill`. They take `fill` out of the
 * props, spread the rest onto the `Svg` after the default size, and apply the colour to each shape
 * as a stroke or a solid fill. A caller can therefore resize an icon, and the viewBox scales the
 * drawing to match. `ICON_LINE` holds the line style they share.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '../Base/colors';

// Outlines are stroked in the icon's `fill`, so one colour property tints the whole drawing.
export const ICON_LINE = {
  fill: 'none',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * `ICON_LINE` sets `fill: 'none'`, so the colour must go in as `stroke`. There is no default
 * colour here, so the caller has to pass one for the lines to show.
 */
export function IconHome({ fill, ...svgProps }: SvgProps) {
  return (
    <Svg width={25} height={26} viewBox="0 0 25 26" {...svgProps}>
      <Path d="M1.5 12.5L12.5 2L23.5 12.5" stroke={fill} {...ICON_LINE} />
      <Path d="M4.5 10V24.5H20.5V10" stroke={fill} {...ICON_LINE} />
      <Path d="M10 24.5V17H15V24.5" stroke={fill} {...ICON_LINE} />
    </Svg>
  );
}

export function IconTag({ fill, ...svgProps }: SvgProps) {
  return (
    <Svg width={26.05} height={26} viewBox="0 0 26.05 26" {...svgProps}>
      <Path d="M2 2H12.5L24.5 14L14 24.5L2 12.5Z" stroke={fill} {...ICON_LINE} />
      <Circle cx={7} cy={7} r={2} stroke={fill} {...ICON_LINE} />
    </Svg>
  );
}

/**
 * The small rectangle at the top is solid rather than stroked, and spans y 1 to 5, so it covers
 * the middle of the sheet's top edge at y 3.
 */
export function IconList({ fill, ...svgProps }: SvgProps) {
  return (
    <Svg width={18.241} height={26} viewBox="0 0 18.241 26" {...svgProps}>
      <Rect x={1} y={3} width={16.241} height={22} rx={2} stroke={fill} {...ICON_LINE} />
      <Rect x={5.5} y={1} width={7.241} height={4} rx={1} fill={fill} />
      <Path d="M4.5 11H13.741M4.5 15.5H13.741M4.5 20H10.5" stroke={fill} {...ICON_LINE} />
    </Svg>
  );
}

export function IconPin({ fill, ...svgProps }: SvgProps) {
  return (
    <Svg width={17.668} height={25} viewBox="0 0 17.668 25" {...svgProps}>
      <Path
        d="M8.834 24C8.834 24 1 14.5 1 8.834A7.834 7.834 0 0 1 16.668 8.834C16.668 14.5 8.834 24 8.834 24Z"
        stroke={fill}
        {...ICON_LINE}
      />
      <Circle cx={8.834} cy={8.834} r={3} stroke={fill} {...ICON_LINE} />
    </Svg>
  );
}

/**
 * The awning's lower edge is four arcs, each 6.25 wide (26 to 19.75, 13.5, 7.25 and 1).
 * `strokeWidth` must stay after the `ICON_LINE` spread, or the shared 2 would replace the 1.8.
 */
export function PhysicalShop({ fill, ...svgProps }: SvgProps) {
  return (
    <Svg width={27} height={24} viewBox="0 0 27 24" {...svgProps}>
      <Path
        d="M1 1H26V6A3.125 3 0 0 1 19.75 6A3.125 3 0 0 1 13.5 6A3.125 3 0 0 1 7.25 6A3.125 3 0 0 1 1 6Z"
        fill={fill}
      />
      <Path d="M2.8 10V23H24.2V10" stroke={fill} {...ICON_LINE} strokeWidth={1.8} />
      <Rect x={5.5} y={13} width={8} height={6} stroke={fill} {...ICON_LINE} strokeWidth={1.8} />
      <Path d="M16.5 23V13H21.5V23" stroke={fill} {...ICON_LINE} strokeWidth={1.8} />
    </Svg>
  );
}

/** The cart is always white, whatever `fill` says. */
export function IconCart(svgProps: SvgProps) {
  // All props are spread here, `fill` included, so `fill="none"` has to come after them to
  // override the caller's.
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16" {...svgProps} fill="none">
      <Path
        d="M0.7 1H3L5 11H14.3L16.3 3.5H3.6"
        stroke={colors.white}
        {...ICON_LINE}
        strokeWidth={1.4}
      />
      <Circle cx={6} cy={14.2} r={1.4} fill={colors.white} />
      <Circle cx={13.4} cy={14.2} r={1.4} fill={colors.white} />
    </Svg>
  );
}

/** The lower right of the square, filled up to a concave quarter curve. */
export function CartPreviewBorder({ fill, ...svgProps }: SvgProps) {
  // The arc is centred on the top left corner with radius 40, so the quarter disc around that
  // corner stays empty and only the part towards (40, 40) is painted.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...svgProps}>
      <Path d="M40 0A40 40 0 0 1 0 40H40Z" fill={fill} />
    </Svg>
  );
}

/**
 * Bars 2 high at y 0, 7 and 14 leave equal gaps of 5 and end exactly at the height of 16.
 */
export function IconMenu({ fill, ...svgProps }: SvgProps) {
  return (
    <Svg width={24} height={16} viewBox="0 0 24 16" {...svgProps}>
      <Rect x={0} y={0} width={24} height={2} rx={1} fill={fill} />
      <Rect x={0} y={7} width={24} height={2} rx={1} fill={fill} />
      <Rect x={0} y={14} width={24} height={2} rx={1} fill={fill} />
    </Svg>
  );
}

export function IconMicrophone({ fill, ...svgProps }: SvgProps) {
  // One thinner line style for all four shapes; `strokeWidth: 1` overrides the 2 that comes from
  // `ICON_LINE`.
  const line = { ...ICON_LINE, stroke: fill, strokeWidth: 1 };
  return (
    <Svg width={16.697} height={29.846} viewBox="0 0 16.697 29.846" {...svgProps}>
      <Rect x={4.849} y={0.5} width={7} height={15} rx={3.5} {...line} />
      <Path d="M8.349 4V8" {...line} />
      <Path d="M1 11.5V12.5A7.349 7.349 0 0 0 15.697 12.5V11.5" {...line} />
      <Path d="M8.349 19.85V27.5M3.5 29.346H13.197" {...line} />
    </Svg>
  );
}

/** Three centred bars, each shorter than the one above: the ordering of a list. */
export function IconOrdinationFilter({ fill = colors.blue2, ...svgProps }: SvgProps) {
  // Each bar is centred on x 8: 1 + 14 / 2, 3.5 + 9 / 2 and 6 + 4 / 2. A new width needs a
  // matching x.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...svgProps}>
      <Rect x="1" y="3" width="14" height="2" rx="1" fill={fill} />
      <Rect x="3.5" y="7" width="9" height="2" rx="1" fill={fill} />
      <Rect x="6" y="11" width="4" height="2" rx="1" fill={fill} />
    </Svg>
  );
}
