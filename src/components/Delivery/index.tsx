/*
 * Draws a van with two wheels as stroked paths and no state. The default size is 30 by 17, and the
 * caller's SVG props can change it.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A delivery van in outline, one colour: the caller's fill. */
export function Delivery({ fill = '#1E3469', ...props }: SvgProps) {
  // `fill` is taken out of the props and used as stroke colour; the fixed "none" after the spread
  // keeps the shapes hollow.
  return (
    <Svg width={30} height={17} viewBox="0 0 30 17" {...props} fill="none">
      <Path
        d="M1 2.2C1 1.5 1.5 1 2.2 1h15.6c.7 0 1.2.5 1.2 1.2V12H1V2.2ZM19 5h5.2l3.8 4.2V12h-9V5ZM1 12h27M21 6.8h2.6l2 2.4H21V6.8Z"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M7.5 14a2 2 0 1 1-4 0 2 2 0 0 1 4 0ZM25 14a2 2 0 1 1-4 0 2 2 0 0 1 4 0ZM4 4.5h6M4 7.5h9"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
