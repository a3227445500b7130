/*
 * Draws disc pictograms as SVG components with one pattern: a canvas, a Disc painted first, then
 * the pictogram over it, since later elements cover earlier ones. Most spread the caller's props
 * after their own, so a given width, height or fill replaces the default; the last two take props
 * but ignore them. Only an icon with a view box scales to a new size; the others keep their units
 * and are cropped or left with spare room. WifiSignal is a shared piece, exported for another icon
 * that adds a badge to it.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { Disc, NAVY, WHITE } from './Disc';

// The disc icons the physical-shop home puts on its resource cards. Pictograms sit in 16..40.

export function IdentificationIcon(props: SvgProps) {
  // The card is one path with two contours: the inner rectangle runs against the outer one, so
  // under the default fill rule it is a hole and leaves a frame 2 units thick. Reversing either
  // contour would fill the card solid.
  return (
    <Svg width={56} height={57} {...props}>
      <Disc color="#F6C105" />
      <Path
        fill={NAVY}
        d="M15 19h26a2 2 0 0 1 2 2v15a2 2 0 0 1-2 2H15a2 2 0 0 1-2-2V21a2 2 0 0 1 2-2Zm0 2v15h26V21H15Z"
      />
      <Circle cx={21} cy={26} r={3} fill={NAVY} />
      <Path fill={NAVY} d="M15.5 34c0-3 2.5-5 5.5-5s5.5 2 5.5 5h-11Z" />
      <Rect x={29} y={25} width={10} height={2} rx={1} fill={NAVY} />
      <Rect x={29} y={30} width={6} height={2} rx={1} fill={NAVY} />
    </Svg>
  );
}

export function MapIcon(props: SvgProps) {
  // No view box here, so a size of 28 by 28 does not shrink the drawing: it shows only units 0 to
  // 28 each way, the top left quarter of the 56-unit disc. The three inner contours are holes at x
  // 18 to 23, 25 to 31 and 33 to 38, leaving white folds 2 units wide between them.
  return (
    <Svg width={58} height={56} {...props}>
      <Disc color="#FF007A" />
      <Path
        fill={WHITE}
        d="M16 19l8-3 8 3 8-3v21l-8 3-8-3-8 3V19Zm2 1.4v16.7l5-1.9V18.5l-5 1.9Zm7-1.9v16.7l6 2.2V20.7l-6-2.2Zm8 2.2v16.7l5-1.9V18.8l-5 1.9Z"
      />
    </Svg>
  );
}

export function OffersIcon(props: SvgProps) {
  // The group's fill reaches the two dots and the slanted bar, which set none of their own;
  // together they form a percent sign over the navy shape.
  return (
    <Svg width={56} height={57} {...props}>
      <Disc color="#F84B79" />
      <Path
        fill={NAVY}
        d="M28 15l3 2.5 3.8-.6 1.3 3.6 3.6 1.3-.6 3.8L41.6 28l-2.5 3 .6 3.8-3.6 1.3-1.3 3.6-3.8-.6L28 41.6l-3-2.5-3.8.6-1.3-3.6-3.6-1.3.6-3.8L14.4 28l2.5-3-.6-3.8 3.6-1.3 1.3-3.6 3.8.6L28 15Z"
      />
      <G fill={WHITE}>
        <Circle cx={24} cy={24} r={2.2} />
        <Circle cx={32} cy={32} r={2.2} />
        <Path d="M31.3 21.9l1.8 1.2-8.4 11-1.8-1.2 8.4-11Z" />
      </G>
    </Svg>
  );
}

export function TabloidIcon(props: SvgProps) {
  // The view box precedes the spread, so a caller's size scales the whole drawing: at 28 by 28 the
  // 57 units of width fit by a factor of about 0.49. The translucent rear page must come before
  // the front one, which covers part of it. The small triangle in the front page is a hole that
  // shows the fold.
  return (
    <Svg width={57} height={56} viewBox="0 0 57 56" {...props}>
      <Disc color="#E42313" />
      <Path fill={WHITE} fillOpacity={0.7} d="M24 19h12l4 4v17H24V19Z" />
      <Path fill={WHITE} d="M17 15h11l5 5v18H17V15Zm11 1.5V20h3.5L28 16.5Z" />
      <G fill="#E42313">
        <Rect x={20} y={24} width={10} height={1.6} />
        <Rect x={20} y={28} width={10} height={1.6} />
        <Rect x={20} y={32} width={7} height={1.6} />
      </G>
    </Svg>
  );
}

export function TipsIcon(props: SvgProps) {
  // The canvas fill of "none" keeps the stroked shapes from filling with SVG's default black; the
  // disc is unaffected because it sets its own. The eyes are strokes 0.01 long, which round caps
  // turn into dots 2 units wide.
  return (
    <Svg width={56} height={57} fill="none" {...props}>
      <Disc color="#1465A3" />
      <G stroke={WHITE} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M16 18h24a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H25l-6 5v-5h-3a2 2 0 0 1-2-2V20a2 2 0 0 1 2-2Z" />
        <Path d="M23 27c1.2 2 3 3 5 3s3.8-1 5-3" />
        <Path d="M23.5 23.5h.01M32.5 23.5h.01" />
      </G>
    </Svg>
  );
}

export function WhatsappIcon(props: SvgProps) {
  // The bubble is a ring: its inner contour runs against the outer one and cuts a hole through
  // which the green disc shows, with the handset drawn inside.
  return (
    <Svg width={56} height={57} {...props}>
      <Disc color="#2DB742" />
      <Path
        fill={WHITE}
        d="M28 15.5c-6.9 0-12.5 5.6-12.5 12.5 0 2.3.6 4.5 1.8 6.4L15.5 40.5l6.3-1.7c1.8 1 3.9 1.6 6.2 1.6 6.9 0 12.5-5.6 12.5-12.5S34.9 15.5 28 15.5Zm0 2.3c5.6 0 10.2 4.6 10.2 10.2S33.6 38.2 28 38.2c-2 0-3.9-.6-5.5-1.6l-.4-.2-3.3.9.9-3.2-.3-.4A10.1 10.1 0 0 1 17.8 28c0-5.6 4.6-10.2 10.2-10.2Z"
      />
      <Path
        fill={WHITE}
        d="M24 22.5c.3 0 .6 0 .8.6l1 2.4c.1.3 0 .6-.2.8l-.7.9c.9 1.7 2.2 3 3.9 3.9l.9-.7c.2-.2.5-.3.8-.2l2.4 1c.5.2.6.5.6.8 0 1.4-1.3 2.5-2.7 2.5-4.4-.5-8-4.1-8.5-8.5 0-1.4 1.1-2.7 2.5-2.7Z"
      />
    </Svg>
  );
}

/**
 * Largest first, each symmetric about x = 28, the disc's centre: 16 to 40, 20 to 36, 24 to 32. The
 * strings also serve as React keys, so they must stay distinct.
 */
const WIFI_ARCS = [
  'M16 24.5a17 17 0 0 1 24 0',
  'M20 28.5a11.3 11.3 0 0 1 16 0',
  'M24 32.5a5.6 5.6 0 0 1 8 0',
];

/** The Wi-Fi signal: three arcs over a dot, in navy outlines. */
export function WifiSignal() {
  // Sets a stroke but no fill, so it needs a canvas with fill "none"; otherwise each open arc
  // would be filled as a black segment. The dot overrides the group's stroke width to come out
  // larger than the line ends.
  return (
    <G stroke={NAVY} strokeWidth={2.4} strokeLinecap="round">
      {WIFI_ARCS.map((d) => (
        <Path key={d} d={d} />
      ))}
      <Path d="M28 37h.01" strokeWidth={3.5} />
    </G>
  );
}

export function WifiOffIcon(props: SvgProps) {
  return (
    <Svg width={57} height={57} fill="none" {...props}>
      <Disc color="#F0F2F3" />
      <WifiSignal />
    </Svg>
  );
}

export function Rating(props: SvgProps) {
  return (
    <Svg width={57} height={57} viewBox="0 0 57 57" {...props}>
      <Disc color="#F7C002" />
      <Path
        fill={NAVY}
        d="M28 15.5l3.8 8 8.7 1.1-6.4 6 1.7 8.6L28 35l-7.8 4.2 1.7-8.6-6.4-6 8.7-1.1 3.8-8Z"
      />
    </Svg>
  );
}

/** Always drawn at its own canvas: the lettering is laid out for that size only. */
export function VelbraIcon(_props: SvgProps) {
  // Drops whatever the caller passes, including style, fill and testID. It still accepts SvgProps,
  // so it can stand wherever the other icons do.
  return (
    <Svg width={57} height={56} viewBox="0 0 57 56">
      <Disc color="#1465A3" />
      <G fill={WHITE}>
        <Path d="M11 21h2.6l2.4 8 2.4-8H21l-3.7 10.5h-2.6L11 21Z" />
        <Path d="M25 23.5c2.2 0 3.5 1.5 3.5 3.9v.6h-5c.1 1.1.8 1.8 1.8 1.8.7 0 1.2-.3 1.5-.8l1.5.7c-.6 1.1-1.7 1.8-3.1 1.8-2.2 0-3.7-1.6-3.7-4s1.4-4 3.5-4Zm-1.5 3.2h3c-.1-1-.6-1.6-1.5-1.6s-1.4.6-1.5 1.6Z" />
        <Rect x={29.5} y={20.5} width={2} height={11} />
        <Path d="M33 20.5h2v4c.5-.6 1.2-1 2.1-1 1.9 0 3.2 1.6 3.2 4s-1.3 4-3.2 4c-.9 0-1.6-.4-2.1-1v.9h-2V20.5Zm3.6 4.6c-1 0-1.6.8-1.6 2.4s.6 2.4 1.6 2.4 1.6-.8 1.6-2.4-.6-2.4-1.6-2.4Z" />
        <Path d="M41.5 23.7h2v1.3c.4-.9 1.1-1.4 2.1-1.4v2c-1.3 0-2.1.6-2.1 2v3.9h-2v-7.8Z" />
        <Path d="M49.3 23.5c1.9 0 2.9 1 2.9 2.7v5.3h-1.9v-.8c-.4.6-1.1 1-2 1-1.4 0-2.3-.8-2.3-2.1 0-1.5 1.2-2.2 3.2-2.3l1.1-.1v-.2c0-.7-.4-1.1-1.1-1.1-.6 0-1 .3-1.2.8l-1.7-.5c.4-1.6 1.6-2.7 3-2.7Zm.9 4.3l-.9.1c-.9.1-1.3.4-1.3.9s.3.8.9.8c.8 0 1.3-.6 1.3-1.4v-.4Z" />
        <Path d="M11 36c9-3 22-3.5 35-1.5-12-.6-23 .3-33 3.3-1.6.4-2.8-1.3-2-1.8Z" />
      </G>
    </Svg>
  );
}

/** Always drawn at its own canvas, like the lettering icon. */
export function RecommendedIcon(_props: SvgProps) {
  // This outline sets its own "none" fill because the canvas has none to inherit; without it the
  // shape would be solid black over the disc.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56">
      <Disc color="#01CAE4" />
      <Path
        fill="none"
        stroke={NAVY}
        strokeWidth={2}
        strokeLinejoin="round"
        d="M28 14.5l6.5 6.5v19.5h-13V21l6.5-6.5Z"
      />
      <G fill={NAVY}>
        <Circle cx={28} cy={21} r={1.6} />
        <Circle cx={25.5} cy={27} r={1.5} />
        <Circle cx={30.5} cy={34} r={1.5} />
        <Path d="M30.2 25.5l1.5 1-5.9 8.5-1.5-1 5.9-8.5Z" />
        <Rect x={16} y={20} width={2} height={7} rx={1} />
        <Rect x={38} y={28} width={2} height={7} rx={1} />
      </G>
    </Svg>
  );
}
