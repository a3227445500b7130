import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, Text as SvgText } from 'react-native-svg';

export interface PaymentIconProps {
  width?: number;
  height?: number;
}

const DISC = '#F0F2F3';

/** The light disc every method icon is drawn on. */
function OnDisc({ width = 48, height = 48, children }: PaymentIconProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={DISC} />
      {children}
    </Svg>
  );
}

/** A bank slip on the light disc of the accordion headers. */
export function BilletCircle(props: PaymentIconProps) {
  return (
    <OnDisc {...props}>
      <Rect
        x={13}
        y={12}
        width={22}
        height={24}
        rx={2}
        fill="none"
        stroke="#003569"
        strokeWidth={2}
      />
      {[16, 19, 21, 24, 27, 29, 31].map((x, index) => (
        <Rect key={x} x={x} y={18} width={index % 2 ? 1 : 2} height={12} fill="#003569" />
      ))}
    </OnDisc>
  );
}

/** A card on the light disc. */
export function CreditCardCircle(props: PaymentIconProps) {
  return (
    <OnDisc {...props}>
      <Rect
        x={11}
        y={15}
        width={26}
        height={18}
        rx={3}
        fill="none"
        stroke="#003569"
        strokeWidth={2}
      />
      <Rect x={11} y={19} width={26} height={3} fill="#003569" />
      <Rect x={14} y={27} width={8} height={2} fill="#003569" />
    </OnDisc>
  );
}

/** A hand holding a card, for the payment on delivery. */
export function HandHoldingCard(props: PaymentIconProps) {
  return (
    <OnDisc {...props}>
      <Defs>
        <ClipPath id="hand-holding-card">
          <Rect x={9} y={14.8945} width={30} height={18.2109} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#hand-holding-card)">
        <Rect
          x={20}
          y={15}
          width={18}
          height={11}
          rx={2}
          fill="none"
          stroke="#1E3469"
          strokeWidth={1.6}
        />
        <Rect x={20} y={18} width={18} height={2} fill="#1E3469" />
        <Path
          d="M9 27 L15 24 C17 23 19 23 21 24 L27 26 C28.5 26.5 28.5 28.5 27 28.8 L21 28.5 M9 33 L16 30.5 L27 31.5 C29 31.6 31 30.5 32 29.5 L37 25"
          fill="none"
          stroke="#1E3469"
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      </G>
    </OnDisc>
  );
}

/** The letters VA on the light disc, for the meal voucher. */
export function TicketCardCircle(props: PaymentIconProps) {
  return (
    <OnDisc {...props}>
      <SvgText x={24} y={30} fontSize={17} fontWeight="bold" fill="#1E3469" textAnchor="middle">
        VA
      </SvgText>
    </OnDisc>
  );
}

/** The PIX symbol. */
export function Pix({ width = 165.27, height = 165.27 }: PaymentIconProps) {
  return (
    <Svg width={width} height={height} viewBox="98.772 272.413 169.268 169.267">
      <G fill="#32bcad" transform="translate(183.406 357.047)">
        <Path d="M0 -84.634 L38 -46.634 L19 -27.634 C9 -37.634 -9 -37.634 -19 -27.634 L-38 -46.634 Z" />
        <Path d="M84.634 0 L46.634 38 L27.634 19 C37.634 9 37.634 -9 27.634 -19 L46.634 -38 Z" />
        <Path d="M0 84.634 L-38 46.634 L-19 27.634 C-9 37.634 9 37.634 19 27.634 L38 46.634 Z" />
        <Path d="M-84.634 0 L-46.634 -38 L-27.634 -19 C-37.634 -9 -37.634 9 -27.634 19 L-46.634 38 Z" />
      </G>
    </Svg>
  );
}

/** A red disc with an exclamation mark cut out. */
export function IconExclamationMark({ width = 32, height = 32 }: PaymentIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Path
        fillRule="evenodd"
        fill="#D14322"
        d="M16 0 A16 16 0 1 1 15.99 0 Z M14 7 H18 L17.3 20 H14.7 Z M16 22.5 A2.2 2.2 0 1 0 16.01 22.5 Z"
      />
    </Svg>
  );
}

/** A white stopwatch. */
export function Clock({ width = 32, height = 36 }: PaymentIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 36">
      <Rect x={12} y={0} width={8} height={3} rx={1} fill="#fff" />
      <Circle cx={16} cy={20.5} r={13} fill="none" stroke="#fff" strokeWidth={3} />
      <Path
        d="M16 13 V21 L21 24"
        fill="none"
        stroke="#fff"
        strokeWidth={2.6}
        strokeLinecap="round"
      />
      <Rect x={26} y={5} width={3} height={5} rx={1} fill="#fff" transform="rotate(45 27.5 7.5)" />
    </Svg>
  );
}

export { Attention, HandWithCard, IconCopy } from './orderIcons';
export { ON_DELIVERY_CARD_LOGOS } from './cardLogos';
/** The store card's badge: a round card face lettered with the chain's name. */
export function MarvoCardLogo({ width = 48, height = 48 }: PaymentIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 500 500" testID="marvo-card-logo">
      <Rect x={0} y={0} width={500} height={500} rx={250} fill="#1f3368" />
      <Rect x={90} y={150} width={320} height={200} rx={24} fill="#78be21" />
      <Rect x={120} y={185} width={70} height={50} rx={8} fill="#f5c400" />
      <SvgText x={250} y={310} fontSize={78} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        Marvo
      </SvgText>
    </Svg>
  );
}
