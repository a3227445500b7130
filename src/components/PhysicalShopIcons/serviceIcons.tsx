import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { NAVY } from './Disc';

// The service pictograms of a shop's information, without a disc.

/** Takes the canvas fill: black unless the caller gives one. */
export function CafeteriaIcon(props: SvgProps) {
  return (
    <Svg width={23} height={25} viewBox="0 0 23 25" {...props}>
      <Path d="M6 1.5c.9 1 .9 2 0 3s-.9 2 0 3l-1 .7c-1.2-1.4-1.2-2.8 0-4.2.7-.8.7-1.4 0-2.2l1-.3Zm4 0c.9 1 .9 2 0 3s-.9 2 0 3l-1 .7c-1.2-1.4-1.2-2.8 0-4.2.7-.8.7-1.4 0-2.2l1-.3Zm4 0c.9 1 .9 2 0 3s-.9 2 0 3l-1 .7c-1.2-1.4-1.2-2.8 0-4.2.7-.8.7-1.4 0-2.2l1-.3Z" />
      <Path d="M1 10h17v5.5A5.5 5.5 0 0 1 12.5 21h-6A5.5 5.5 0 0 1 1 15.5V10Zm17 1.5h1.5a3 3 0 0 1 0 6H17.6l.4-1.6h1.5a1.4 1.4 0 0 0 0-2.8H18v-1.6Z" />
      <Path d="M0 22.5h20V24H0v-1.5Z" />
    </Svg>
  );
}

/** Outlined only, in `fill` or navy; the canvas itself never fills the car. */
export function CarIcon({ fill = NAVY, ...props }: SvgProps) {
  return (
    <Svg width={27} height={25} viewBox="0 0 27 25" {...props} fill="none">
      <G stroke={fill} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M5 10l2.5-6.5A2 2 0 0 1 9.4 2h8.2a2 2 0 0 1 1.9 1.5L22 10" />
        <Path d="M3 10h21a2 2 0 0 1 2 2v6H1v-6a2 2 0 0 1 2-2Z" />
        <Path d="M6 14h2M19 14h2" />
        <Path d="M3.5 18v3.5h3.5V18M20 18v3.5h3.5V18" />
      </G>
    </Svg>
  );
}

/** Takes the canvas fill: black unless the caller gives one. */
export function GasIcon(props: SvgProps) {
  return (
    <Svg width={22} height={25} viewBox="0 0 22 25" {...props}>
      <Path d="M2 2.5A1.5 1.5 0 0 1 3.5 1h9A1.5 1.5 0 0 1 14 2.5V22H2V2.5Zm2 1v5h8v-5H4Z" />
      <Path d="M14 6l3.5 2.2a2 2 0 0 1 1 1.7V18a1 1 0 0 0 2 0v-7l-1.5-1.5V6.8L21 9v9a2.5 2.5 0 0 1-5 0v-7.5L14 9.3V6Z" />
      <Path d="M0 22.5h16V24H0v-1.5Z" />
    </Svg>
  );
}
