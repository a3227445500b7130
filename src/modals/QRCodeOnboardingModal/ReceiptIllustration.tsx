import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/components/Base';

const INK = colors.primary;
const PAPER = '#fff';
const SKIN = '#F2C29B';

// The QR code shown on the phone: a few modules on a 7 by 7 grid beside the finder squares.
const MODULES = [
  [3, 0],
  [4, 1],
  [3, 2],
  [0, 3],
  [2, 3],
  [4, 3],
  [6, 3],
  [3, 4],
  [5, 4],
  [4, 5],
  [6, 5],
  [3, 6],
  [5, 6],
];

function Finder({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Rect x={x} y={y} width={18} height={18} fill={INK} />
      <Rect x={x + 3} y={y + 3} width={12} height={12} fill={PAPER} />
      <Rect x={x + 6} y={y + 6} width={6} height={6} fill={INK} />
    </G>
  );
}

/** A hand holding a phone that shows a QR code, in front of a fiscal receipt. */
export function ReceiptIllustration({ side }: { side: number }) {
  return (
    <Svg width={side} height={side} viewBox="0 0 187 228" testID="qr-onboarding-illustration">
      {/* The receipt, its torn lower edge and its lines. */}
      <Path
        d="M14 8 H112 V168 L104 160 L96 168 L88 160 L80 168 L72 160 L64 168 L56 160 L48 168 L40 160 L32 168 L24 160 L14 168 Z"
        fill={PAPER}
        stroke={colors.lightGrey2}
        strokeWidth={2}
      />
      {[28, 40, 52, 64, 76, 88, 100, 112, 124].map((y, at) => (
        <Rect
          key={y}
          x={26}
          y={y}
          width={at % 3 === 2 ? 46 : 74}
          height={4}
          rx={2}
          fill={colors.lightGrey2}
        />
      ))}
      <Rect x={26} y={140} width={30} height={6} rx={3} fill={INK} />
      {/* The phone. */}
      <Rect x={78} y={62} width={84} height={148} rx={12} fill={INK} />
      <Rect x={85} y={76} width={70} height={116} rx={4} fill={PAPER} />
      <Circle cx={120} cy={201} r={4} fill={colors.lightGrey2} />
      <G transform="translate(89 98)">
        <Finder x={0} y={0} />
        <Finder x={44} y={0} />
        <Finder x={0} y={44} />
        {MODULES.map(([column, row]) => (
          <Rect
            key={`${column}-${row}`}
            x={21 + column * 6}
            y={21 + row * 6}
            width={6}
            height={6}
            fill={INK}
          />
        ))}
      </G>
      {/* The hand: the palm under the phone and the thumb over its edge. */}
      <Path
        d="M70 150 C62 170 66 198 92 216 L150 228 L187 228 L187 176 C176 170 166 172 162 176 L162 150 C150 146 140 150 136 160 Z"
        fill={SKIN}
      />
      <Path d="M78 120 C66 124 62 140 70 152 L90 170 C96 160 92 142 84 128 Z" fill={SKIN} />
      <Path d="M162 150 C172 146 180 150 180 160 C180 170 172 174 162 172 Z" fill={SKIN} />
    </Svg>
  );
}
