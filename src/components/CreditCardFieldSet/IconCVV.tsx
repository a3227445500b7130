/*
 * Draws a fixed 50 by 34 picture of a card, its stripe, two lines of print and a ring on the
 * right, with no props or state.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Shared by the outline, stripe and print; the ring has its own colour.
 */
const INK = '#003569';

/** The back of a card with the code's place ringed. */
export function IconCVV() {
  return (
    <Svg width={50} height={34} viewBox="0 0 50 34" testID="icon-cvv">
      <Rect x={1} y={1} width={48} height={32} rx={4} stroke={INK} strokeWidth={2} fill="none" />
      <Rect x={1} y={6} width={48} height={6} fill={INK} />
      <Path d="M7 20h16M7 25h10" stroke={INK} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={37} cy={22} r={7} stroke="#D14322" strokeWidth={2} fill="none" />
    </Svg>
  );
}
