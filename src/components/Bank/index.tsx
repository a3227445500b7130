/*
 * Draws a cash machine as an SVG: a dark blue body, a white screen with a line on it, and a keypad
 * of nine white keys, all clipped to the body's rounded outline.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

const DARK_BLUE = '#1E3469';
const WHITE = '#FFFFFF';

/** A cash machine in its own two colours, whatever fill the caller passes. */
export function Bank(props: SvgProps) {
  // `fill` follows the spread, so it beats the caller's, while the size and viewBox precede it and
  // can be replaced. The last key starts at x 3.5 + 2 * 4.2 = 11.9 and y 12.5 + 2 * 3.3 = 19.1,
  // inside the 18.5 by 24 body.
  return (
    <Svg width={32} height={24} viewBox="0 0 20 24" {...props} fill={DARK_BLUE}>
      <Defs>
        <ClipPath id="bank-outline">
          <Rect x={0} y={0} width={18.5} height={24} rx={2} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#bank-outline)">
        <Rect x={0} y={0} width={18.5} height={24} rx={2} fill={DARK_BLUE} />
        <Rect x={2.5} y={2.5} width={13.5} height={7.5} rx={1} fill={WHITE} />
        <Path d="M5 6.5h8.5" stroke={DARK_BLUE} strokeWidth={1.2} strokeLinecap="round" />
        {[0, 1, 2].map((row) =>
          [0, 1, 2].map((column) => (
            <Rect
              key={`${row}-${column}`}
              x={3.5 + column * 4.2}
              y={12.5 + row * 3.3}
              width={3}
              height={2.2}
              rx={0.5}
              fill={WHITE}
            />
          )),
        )}
      </G>
    </Svg>
  );
}
