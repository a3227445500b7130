import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// All are drawn white for the mini header's dark background, on a 24-unit square
// without a view box.
const WHITE = '#fff';

const CORNERS = 'M1 7V1H7M17 1H23V7M23 17V23H17M7 23H1V17';

/** A scanning frame around a QR code. */
export function IconQRCode(svgProps: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...svgProps}>
      <Path d={CORNERS} stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
      <Rect x={5} y={5} width={5} height={5} stroke={WHITE} strokeWidth={1.5} />
      <Rect x={14} y={5} width={5} height={5} stroke={WHITE} strokeWidth={1.5} />
      <Rect x={5} y={14} width={5} height={5} stroke={WHITE} strokeWidth={1.5} />
      <Rect x={14} y={14} width={2} height={2} fill={WHITE} />
      <Rect x={17} y={17} width={2} height={2} fill={WHITE} />
      <Rect x={14} y={17.5} width={1.5} height={1.5} fill={WHITE} />
      <Rect x={17.5} y={14} width={1.5} height={1.5} fill={WHITE} />
    </Svg>
  );
}

// The plus is cut out of the disc, so the header's colour shows through it.
const DISC_WITH_PLUS =
  'M12 0a12 12 0 1 1 0 24a12 12 0 1 1 0-24Z' +
  'M10.75 6H13.25V10.75H18V13.25H13.25V18H10.75V13.25H6V10.75H10.75Z';

export function IconAdd(svgProps: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...svgProps}>
      <Path d={DISC_WITH_PLUS} fill={WHITE} fillRule="evenodd" />
    </Svg>
  );
}

// Three linked nodes, on a 24 × 25 canvas.
const SHARE_LINKS = 'M8.2 11.2L15.8 6.8M8.2 13.8L15.8 18.2';

export function IconShare(svgProps: SvgProps) {
  return (
    <Svg width={24} height={25} fill="none" {...svgProps}>
      <Path d={SHARE_LINKS} stroke={WHITE} strokeWidth={1.8} />
      <Circle cx={18.5} cy={5} r={3.2} fill={WHITE} />
      <Circle cx={5.5} cy={12.5} r={3.2} fill={WHITE} />
      <Circle cx={18.5} cy={20} r={3.2} fill={WHITE} />
    </Svg>
  );
}
