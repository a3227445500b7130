/*
 * Draws three small line pictures as inline SVG. In each one the shapes use the units of its
 * viewBox, so a different width or height scales the drawing without touching the coordinates. The
 * copy sign accepts a colour and further SVG props, the warning sign accepts only a size, and the
 * hand with the card is fixed.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '../Base/colors';

/** Two overlapping sheets: the copy sign. */
export function IconCopy({ fill = colors.primary, ...svgProps }: SvgProps & { fill?: string }) {
  // The spread follows the defaults, so a caller's width or height replaces 16. The fill is taken
  // out beforehand and reaches only the two paths.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...svgProps}>
      <Path
        d="M4 2.5A1.5 1.5 0 0 1 5.5 1h7A1.5 1.5 0 0 1 14 2.5v8a1.5 1.5 0 0 1-1.5 1.5H12v-1.4h.5a.1.1 0 0 0 .1-.1v-8a.1.1 0 0 0-.1-.1h-7a.1.1 0 0 0-.1.1V3H4v-.5Z"
        fill={fill}
      />
      <Path
        d="M2 5.5A1.5 1.5 0 0 1 3.5 4h7A1.5 1.5 0 0 1 12 5.5v8a1.5 1.5 0 0 1-1.5 1.5h-7A1.5 1.5 0 0 1 2 13.5v-8Zm1.5-.1a.1.1 0 0 0-.1.1v8a.1.1 0 0 0 .1.1h7a.1.1 0 0 0 .1-.1v-8a.1.1 0 0 0-.1-.1h-7Z"
        fill={fill}
      />
    </Svg>
  );
}

/** A hand holding a card. */
export function HandWithCard() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Rect
        x={14}
        y={8}
        width={24}
        height={16}
        rx={2}
        fill="none"
        stroke={colors.primary}
        strokeWidth={2}
      />
      <Rect x={14} y={12} width={24} height={3} fill={colors.primary} />
      <Path
        d="M6 30c4-3 8-4 12-3l8 2c2 .5 2 3.5 0 4l-6 .5M6 40l5-3h10l11-6c2-1 4 1 2.5 2.5L24 42H10"
        fill="none"
        stroke={colors.primary}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Shared by the ring, the bar and the dot, which must match to read as one sign.
 */
const ATTENTION_GREY = '#444444';

/** A round warning sign with an exclamation mark. */
export function Attention({ width = 20, height = 20 }: { width?: number; height?: number }) {
  // The ring reaches 9 + 1.6 / 2 = 9.8 units from the centre, just inside the 10 available; a
  // thicker stroke would be cut off at the edges.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill="none" stroke={ATTENTION_GREY} strokeWidth={1.6} />
      <Rect x={9.1} y={5} width={1.8} height={6.5} rx={0.9} fill={ATTENTION_GREY} />
      <Circle cx={10} cy={14.3} r={1.1} fill={ATTENTION_GREY} />
    </Svg>
  );
}
