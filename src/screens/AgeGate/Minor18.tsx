/*
 * Draws the age restriction seal as vector shapes, so it scales without image files.
 */
import Svg, { Circle, G, Path, Rect, Text } from 'react-native-svg';

import { colors } from '@/components/Base';

/**
 * Spread into the two lines of lettering only; the "18" on the palm sets no font family.
 */
const LETTERING = { fontFamily: 'sans-serif' } as const;

export interface Minor18Props {
  width?: number;
  height?: number;
}

/** The seal of the sale forbidden to minors: a raised hand marked 18 and two lines of lettering. */
export function Minor18({ width = 375, height = 120 }: Minor18Props) {
  // Shapes are placed in a fixed 375 by 120 space, and the view box scales them to the size asked
  // for. At 335 by 107.2 everything shrinks by the same factor, about 0.893. Callers should keep
  // the 375 to 120 ratio, because by default SVG fits the drawing inside other sizes and leaves
  // empty space around it. Later shapes paint over earlier ones, so the white "18" must follow the
  // red hand.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 120" testID="minor-18">
      <Circle cx={70} cy={60} r={52} fill={colors.white} stroke={colors.red} strokeWidth={6} />
      <G fill={colors.red}>
        <Rect x={50} y={26} width={9} height={34} rx={4.5} />
        <Rect x={61} y={20} width={9} height={40} rx={4.5} />
        <Rect x={72} y={22} width={9} height={38} rx={4.5} />
        <Rect x={83} y={30} width={9} height={30} rx={4.5} />
        <Path d="M50 52 h42 v20 c0 14 -10 24 -22 24 c-12 0 -20 -8 -24 -18 l-12 -20 c-3 -5 3 -10 8 -6 l8 8 z" />
      </G>
      <Text x={71} y={82} fill={colors.white} fontSize={20} fontWeight="bold" textAnchor="middle">
        18
      </Text>
      <Text x={136} y={54} fill={colors.primary} fontSize={20} fontWeight="bold" {...LETTERING}>
        PROIBIDA A VENDA
      </Text>
      <Text x={136} y={80} fill={colors.red} fontSize={15} fontWeight="bold" {...LETTERING}>
        PARA MENORES DE 18 ANOS
      </Text>
    </Svg>
  );
}
