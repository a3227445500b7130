import type { ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, LinearGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

import { useSvgId } from '@/hooks/useSvgId';

export const BENEFIT_SIZE = 104;
// The pictogram's box, centred on the canvas.
const BOX = { x: 24, y: 24, size: 56 };

export interface BenefitFrameProps extends SvgProps {
  /** Fills the canvas light grey first, so it shows outside the curved corners. */
  greyCorners?: boolean;
  children: ReactNode;
}

/** The orange square every benefit picture stands on, with its white pictogram. */
export function BenefitFrame({ greyCorners = false, children, ...props }: BenefitFrameProps) {
  const gradient = useSvgId('benefit-gradient');
  const clip = useSvgId('benefit-clip');
  return (
    <Svg
      width={BENEFIT_SIZE}
      height={BENEFIT_SIZE}
      viewBox={`0 0 ${BENEFIT_SIZE} ${BENEFIT_SIZE}`}
      fill="none"
      {...props}
    >
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#E34A10" />
          <Stop offset="1" stopColor="#FDD709" />
        </LinearGradient>
        <ClipPath id={clip}>
          <Rect x={BOX.x} y={BOX.y} width={BOX.size} height={BOX.size} />
        </ClipPath>
      </Defs>
      {greyCorners ? <Rect width={BENEFIT_SIZE} height={BENEFIT_SIZE} fill="#F5F5F5" /> : null}
      <Rect width={BENEFIT_SIZE} height={BENEFIT_SIZE} rx={10} fill={`url(#${gradient})`} />
      <G clipPath={`url(#${clip})`}>{children}</G>
    </Svg>
  );
}
