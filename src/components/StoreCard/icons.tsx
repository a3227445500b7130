import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '../Base/colors';

/** A snack bar in outline: a cup with steam beside a sandwich, always dark blue. */
export function Lanchonete(props: SvgProps) {
  return (
    <Svg width={30} height={23} viewBox="0 0 30 23" fill="none" {...props}>
      <G stroke={colors.darkBlue} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M2 9h11v6.5A4.5 4.5 0 0 1 8.5 20h-2A4.5 4.5 0 0 1 2 15.5V9Z" />
        <Path d="M13 10.5h1.3a2.3 2.3 0 0 1 0 4.6H13" />
        <Path d="M5 2.5c.8.9.8 1.8 0 2.7s-.8 1.8 0 2.7M9 2.5c.8.9.8 1.8 0 2.7s-.8 1.8 0 2.7" />
        <Path d="M1 22h14" />
        <Path d="M18 10.5a5.5 3.5 0 0 1 11 0H18Z" />
        <Path d="M17.5 13.5h12M18 16.5h11a0 0 0 0 1 0 0v1a2.5 2.5 0 0 1-2.5 2.5h-6A2.5 2.5 0 0 1 18 17.5v-1Z" />
      </G>
    </Svg>
  );
}

/** A fuel station's gauge: the dial with its needle beside a pump nozzle, always dark blue. */
export function PostoDeGasolina(props: SvgProps) {
  return (
    <Svg width={30} height={23} viewBox="0 0 30 23" fill="none" {...props}>
      <G stroke={colors.darkBlue} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M3 17a9 9 0 1 1 18 0" />
        <Path d="M5.5 11.5l1.2.9M12 8v1.5M18.5 11.5l-1.2.9" />
        <Path d="M12 17l4-5" />
        <Path d="M23 6h2.5l2.5 3v9.5a1.5 1.5 0 0 1-3 0V14h-2" />
        <Rect x={20.5} y={3} width={3} height={4} rx={0.8} />
      </G>
      <Circle cx={12} cy={17} r={1.6} fill={colors.darkBlue} />
      <Path d="M2 20.5h20" stroke={colors.darkBlue} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A chat balloon holding a handset, in the fill it is given. */
export function IconWhatsapp({ fill = colors.white, ...props }: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path
        fill={fill}
        d="M8 0a8 8 0 0 0-6.9 12L0 16l4.1-1.1A8 8 0 1 0 8 0Zm0 1.4a6.6 6.6 0 1 1-3.4 12.3l-.3-.2-2.3.6.6-2.2-.2-.3A6.6 6.6 0 0 1 8 1.4Z"
      />
      <Path
        fill={fill}
        d="M5.6 4.3c.2 0 .4 0 .5.4l.7 1.6c.1.2 0 .4-.1.5l-.5.6c.6 1.1 1.5 2 2.6 2.6l.6-.5c.1-.1.3-.2.5-.1l1.6.7c.3.1.4.3.4.5 0 .9-.8 1.7-1.8 1.7-2.9-.3-5.3-2.7-5.6-5.6 0-1 .8-1.8 1.7-1.8Z"
      />
    </Svg>
  );
}
