/*
 * Draws a fixed red bookmark shape with its word split over two centred lines. Props are spread
 * after the defaults, so a caller's style, size or testID replaces the one set here.
 */
import Svg, { Path, Text as SvgText, type SvgProps } from 'react-native-svg';

const RED = '#E42313';

/** The red "novidade" bookmark of the compact card. */
export function NewnessCompactTag(props: SvgProps) {
  return (
    <Svg width={52} height={49} viewBox="0 0 52 49" testID="newness-compact-tag" {...props}>
      <Path d="M6 0h40a6 6 0 0 1 6 6v43l-26-10L0 49V6a6 6 0 0 1 6-6z" fill={RED} />
      <SvgText x={26} y={17} fill="#fff" fontSize={11} fontWeight="bold" textAnchor="middle">
        NOVI
      </SvgText>
      <SvgText x={26} y={30} fill="#fff" fontSize={11} fontWeight="bold" textAnchor="middle">
        DADE
      </SvgText>
    </Svg>
  );
}
