import Svg, { Path, type SvgProps } from 'react-native-svg';

const COLOR = '#444';

// A rounded triangle outline around an exclamation mark, on a 99 × 80 canvas.
const TRIANGLE =
  'M43.4 6.5a7 7 0 0 1 12.2 0l38.2 63.5A7 7 0 0 1 87.7 76.5H11.3A7 7 0 0 1 5.2 70L43.4 6.5Z';
const BAR = 'M49.5 26V50';
const DOT = 'M49.5 61V61.5';

export function WarningSign(svgProps: SvgProps) {
  return (
    <Svg width={99} height={80} viewBox="0 0 99 80" fill="none" {...svgProps}>
      <Path d={TRIANGLE} stroke={COLOR} strokeWidth={5} strokeLinejoin="round" />
      <Path d={BAR} stroke={COLOR} strokeWidth={7} strokeLinecap="round" />
      <Path d={DOT} stroke={COLOR} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
