/*
 * Draws the header's profile and bell icons as SVG outlines from fixed path lists. The fill colour
 * goes to the paths, and other props go to the `Svg` element.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Circles come as an outer and an inner contour in one string, and the even-odd rule leaves the
 * inner one empty: radii 19.5 and 18.2 give a ring 1.3 thick.
 */
const PROFILE_PATHS = [
  'M0.5 20a19.5 19.5 0 1 0 39 0a19.5 19.5 0 1 0 -39 0ZM1.8 20a18.2 18.2 0 1 0 36.4 0a18.2 18.2 0 1 0 -36.4 0Z',
  'M13.8 15.5a6.2 6.2 0 1 0 12.4 0a6.2 6.2 0 1 0 -12.4 0ZM15.2 15.5a4.8 4.8 0 1 0 9.6 0a4.8 4.8 0 1 0 -9.6 0Z',
  'M9.4 31.2A11 10 0 0 1 30.6 31.2L29.3 31.9A9.6 8.6 0 0 0 10.7 31.9Z',
];

/**
 * Drawn on a 28 by 38 grid, which the `viewBox` below must match.
 */
const BELL_PATHS = [
  'M14 5C6.5 5 4.2 11.5 4.2 18V27L1 31.4H27L23.8 27V18C23.8 11.5 21.5 5 14 5ZM14 6.8C8 6.8 6 12.2 6 18V27.6L4.6 29.6H23.4L22 27.6V18C22 12.2 20 6.8 14 6.8Z',
  'M11.4 3.2a2.6 2.6 0 1 0 5.2 0a2.6 2.6 0 1 0 -5.2 0ZM12.7 3.2a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0 -2.6 0Z',
  'M9.6 32.8A4.4 4.4 0 0 0 18.4 32.8Z',
];

/** A person's head and shoulders in a thin circle. */
export function IconProfileDrawing({ fill, ...svgProps }: SvgProps) {
  // Caller props come after the defaults, so a given width or height replaces them and the drawing
  // scales through the `viewBox`.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...svgProps}>
      {PROFILE_PATHS.map((d) => (
        <Path key={d} d={d} fill={fill} fillRule="evenodd" />
      ))}
    </Svg>
  );
}

export function IconBellDrawing({ fill = '#FFFFFF', ...svgProps }: SvgProps) {
  return (
    <Svg width={28} height={38} viewBox="0 0 28 38" {...svgProps}>
      {BELL_PATHS.map((d) => (
        <Path key={d} d={d} fill={fill} fillRule="evenodd" />
      ))}
    </Svg>
  );
}
