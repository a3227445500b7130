import Svg, { ClipPath, Defs, G, Path, Rect, Text, type SvgProps } from 'react-native-svg';

import { useSvgId } from '@/hooks/useSvgId';

const WIDTH = 37;
const HEIGHT = 24;
const RADIUS = 2.8;

/** The store card's logo: a blue card over a red band, lettering and a rising swoosh in white. */
export function IconLogoMarvo(props: SvgProps) {
  const clip = useSvgId('logo-marvo');
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={WIDTH} height={HEIGHT} rx={RADIUS} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Rect width={WIDTH} height={HEIGHT} fill="#1A396E" />
        <Rect y={18} width={WIDTH} height={6} fill="#EE3224" />
        <Path d="M5 15.5C12 15 20 12.5 31 6.5C22 11 13 13.5 5 14.2Z" fill="#FFFFFF" />
        <Text x={5} y={11} fill="#FFFFFF" fontSize={7.5} fontWeight="bold" fontFamily="Arial">
          Marvo
        </Text>
        <Text x={18.5} y={22.3} fill="#FFFFFF" fontSize={3.4} textAnchor="middle" fontFamily="Arial">
          CARTÃO MARVO
        </Text>
      </G>
      <Rect
        x={0.25}
        y={0.25}
        width={WIDTH - 0.5}
        height={HEIGHT - 0.5}
        rx={RADIUS}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={0.5}
      />
    </Svg>
  );
}
