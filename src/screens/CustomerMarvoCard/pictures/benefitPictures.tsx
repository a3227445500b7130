import { Circle, Path, Rect, Text, type SvgProps } from 'react-native-svg';

import { BenefitFrame } from './BenefitFrame';

const WHITE = '#FFFFFF';
const LINE = { stroke: WHITE, strokeWidth: 4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** An outlined cart: handle at the upper left, a bar across the basket, two ring wheels. */
export function MarvoCardCart(props: SvgProps) {
  return (
    <BenefitFrame {...props}>
      <Path d="M26 30h8l8 30h28l6-22H37" {...LINE} />
      <Path d="M39 48h34" {...LINE} />
      <Circle cx={46} cy={70} r={5} {...LINE} />
      <Circle cx={66} cy={70} r={5} {...LINE} />
    </BenefitFrame>
  );
}

/** A mug with its handle at the right and three wisps of steam. */
export function MarvoCardDiscount(props: SvgProps) {
  return (
    <BenefitFrame greyCorners {...props}>
      <Path d="M30 46h32v20a10 10 0 0 1-10 10H40a10 10 0 0 1-10-10z" fill={WHITE} />
      <Path d="M62 51h5a7 7 0 0 1 0 14h-5" {...LINE} />
      <Path d="M37 40c-3-4 3-6 0-11" {...LINE} strokeWidth={3} />
      <Path d="M46 40c-3-4 3-6 0-11" {...LINE} strokeWidth={3} />
      <Path d="M55 40c-3-4 3-6 0-11" {...LINE} strokeWidth={3} />
    </BenefitFrame>
  );
}

/** The card network's wordmark. */
export function MarvoCardOffers(props: SvgProps) {
  return (
    <BenefitFrame greyCorners {...props}>
      <Text
        x={52}
        y={63}
        fill={WHITE}
        fontSize={34}
        fontWeight="bold"
        fontFamily="Arial, Helvetica, sans-serif"
        textAnchor="middle"
      >
        elo
      </Text>
    </BenefitFrame>
  );
}

/** An outlined location pin with a filled dot in its head. */
export function MarvoCardCoverage(props: SvgProps) {
  return (
    <BenefitFrame greyCorners {...props}>
      <Path
        d="M52 27c-10 0-18 8-18 18 0 13 18 31 18 31s18-18 18-31c0-10-8-18-18-18z"
        {...LINE}
      />
      <Circle cx={52} cy={45} r={6} fill={WHITE} />
    </BenefitFrame>
  );
}

/** The outline of a card with two bars across its lower half. */
export function MarvoCardAnnuity(props: SvgProps) {
  return (
    <BenefitFrame greyCorners {...props}>
      <Rect x={26} y={33} width={52} height={38} rx={5} {...LINE} />
      <Rect x={32} y={55} width={22} height={4} rx={2} fill={WHITE} />
      <Rect x={32} y={62} width={14} height={4} rx={2} fill={WHITE} />
    </BenefitFrame>
  );
}

/** A padlock with a keyhole. */
export function MarvoCardAssistance(props: SvgProps) {
  return (
    <BenefitFrame {...props}>
      <Path d="M40 48v-7a12 12 0 0 1 24 0v7" {...LINE} strokeWidth={5} />
      <Rect x={32} y={48} width={40} height={30} rx={5} fill={WHITE} />
      <Circle cx={52} cy={60} r={4} fill="#EE8A0D" />
      <Rect x={50} y={62} width={4} height={8} rx={2} fill="#EE8A0D" />
    </BenefitFrame>
  );
}
