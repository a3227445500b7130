/*
 * Draws the location bar's two white icons as vectors, so no image files are needed. Each spreads
 * the caller's props after its own size and view box, which lets a caller resize it or add a
 * testID.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '../Base/colors';

/** A filled calendar, white. */
export function IconCalendarFilled(svgProps: SvgProps) {
  // The body is one path with two contours: the even-odd rule cuts the inner rectangle out,
  // leaving a solid top strip and a frame. The small squares are then drawn inside that opening.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...svgProps}>
      <Rect x={4} y={0} width={2.5} height={4} rx={1} fill={colors.white} />
      <Rect x={13.5} y={0} width={2.5} height={4} rx={1} fill={colors.white} />
      <Path
        fillRule="evenodd"
        d="M2 2.5h16a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V4.5a2 2 0 0 1 2-2ZM2 7.5V18h16V7.5H2Z"
        fill={colors.white}
      />
      <Rect x={4} y={10} width={3} height={3} fill={colors.white} />
      <Rect x={8.5} y={10} width={3} height={3} fill={colors.white} />
      <Rect x={13} y={10} width={3} height={3} fill={colors.white} />
      <Rect x={4} y={14} width={3} height={2.5} fill={colors.white} />
      <Rect x={8.5} y={14} width={3} height={2.5} fill={colors.white} />
    </Svg>
  );
}

/** A down chevron, white. */
export function IconArrowDownWhite(svgProps: SvgProps) {
  // Only the stroke is visible; fill "none" keeps the open path from being painted as a triangle.
  return (
    <Svg width={12} height={8} viewBox="0 0 12 8" {...svgProps}>
      <Path
        d="M1.5 1.5L6 6l4.5-4.5"
        stroke={colors.white}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
