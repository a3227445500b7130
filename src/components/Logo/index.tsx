/*
 * Draws the brand logo as vectors: a red rounded band, a white mark above it and white letters on
 * it. Paint order matters, since the band must come before the letters that lie over it. The
 * caller's props are spread last and can replace the defaults.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

const BAND_RED = '#e42313';

/**
 * A single outline in view box units, spanning y 30 to 200, so it ends 22 above the band's top
 * edge at 222. Being white, it needs a darker background to be seen.
 */
const MARK = 'M150 200V30h55l80 82 80-82h55v170h-50v-95l-85 87-85-87v95Z';

// "atacado", letter by letter; rings and stems overlap, so each is its own path.
const WORD = [
  'M39 288a30 30 0 1 0 60 0a30 30 0 1 0 -60 0ZM52 288a17 17 0 1 0 34 0a17 17 0 1 0 -34 0Z',
  'M86 258h13v60h-13Z',
  'M134.5 244h13v14h15v13h-15v47h-13v-47h-15v-13h15Z',
  'M183 288a30 30 0 1 0 60 0a30 30 0 1 0 -60 0ZM196 288a17 17 0 1 0 34 0a17 17 0 1 0 -34 0Z',
  'M230 258h13v60h-13Z',
  'M307.98 307.28A30 30 0 1 1 307.98 268.72L298.02 277.07A17 17 0 1 0 298.02 298.93Z',
  'M327 288a30 30 0 1 0 60 0a30 30 0 1 0 -60 0ZM340 288a17 17 0 1 0 34 0a17 17 0 1 0 -34 0Z',
  'M374 258h13v60h-13Z',
  'M399 288a30 30 0 1 0 60 0a30 30 0 1 0 -60 0ZM412 288a17 17 0 1 0 34 0a17 17 0 1 0 -34 0Z',
  'M446 238h13v80h-13Z',
  'M471 288a30 30 0 1 0 60 0a30 30 0 1 0 -60 0ZM484 288a17 17 0 1 0 34 0a17 17 0 1 0 -34 0Z',
];

/** The brand mark over the red "atacado" band. */
export function Logo({ width = 93, height = 80, ...svgProps }: SvgProps) {
  // The view box is wider than the default 93 by 80, so by SVG's default fitting the width decides
  // the scale: the drawing comes out about 57 high and is centred vertically.
  return (
    <Svg
      accessibilityLabel="Marvo Atacado"
      viewBox="0 0 569.87 352.19"
      width={width}
      height={height}
      {...svgProps}
    >
      <Rect x={8} y={222} width={553.87} height={122} rx={30} fill={BAND_RED} />
      <Path d={MARK} fill="#fff" fillRule="evenodd" />
      {WORD.map((d) => (
        <Path key={d} d={d} fill="#fff" fillRule="evenodd" />
      ))}
    </Svg>
  );
}
