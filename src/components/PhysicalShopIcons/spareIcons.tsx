/*
 * Draws four more disc icons on the same pattern as the resource icons: canvas, disc, then
 * pictogram, with the caller's props spread last. None has a view box, so a smaller size crops the
 * drawing instead of shrinking it.
 */
import Svg, { G, Path, Rect, type SvgProps } from 'react-native-svg';

import { Disc, NAVY, WHITE } from './Disc';
import { WifiSignal } from './resourceIcons';

// Disc icons of the set that no screen draws yet.

export function DiscountIcon(props: SvgProps) {
  // The side arcs curve inwards and notch the ticket. The four marks take the disc's colour to
  // look like perforations: each is 2 high with 1.5 between, as in 22 to 24, then 25.5.
  return (
    <Svg width={56} height={57} {...props}>
      <Disc color="#7F97A2" />
      <Path
        fill={WHITE}
        d="M14 20h28v5.5a2.5 2.5 0 0 0 0 5V36H14v-5.5a2.5 2.5 0 0 0 0-5V20Z"
      />
      <G fill="#7F97A2">
        {[22, 25.5, 29, 32.5].map((y) => (
          <Rect key={y} x={22.2} y={y} width={1.6} height={2} />
        ))}
      </G>
    </Svg>
  );
}

export function OffersShopIcon(props: SvgProps) {
  // Five scallops of 6.4 units run from right to left and exactly cover the awning's width of 32.
  return (
    <Svg width={56} height={57} {...props}>
      <Disc color="#01CAE4" />
      <G fill={NAVY}>
        <Rect x={12} y={15} width={32} height={4} rx={1} />
        <Path d="M12 20h32v3a3.2 3.2 0 0 1-6.4 0 3.2 3.2 0 0 1-6.4 0 3.2 3.2 0 0 1-6.4 0 3.2 3.2 0 0 1-6.4 0 3.2 3.2 0 0 1-6.4 0v-3Z" />
        <Path d="M14 27h28v13H14V27Zm2 2v11h6v-9h-6v-2Zm9 1v6h15v-6H25Z" />
      </G>
    </Svg>
  );
}

export function PromotionsIcon(props: SvgProps) {
  return (
    <Svg width={56} height={56} {...props}>
      <Disc color="#5B2E83" />
      <G fill={WHITE}>
        <Path d="M38 15v20l-9-5h-5a4 4 0 0 1-4-4v-2a4 4 0 0 1 4-4h5l9-5Z" />
        <Path d="M24 31h4l1.5 8h-4L24 31Z" />
        <Rect x={40} y={22} width={3} height={6} rx={1.5} />
      </G>
    </Svg>
  );
}

export function WifiOnIcon(props: SvgProps) {
  // The signal relies on this "none" fill, while disc and badge bring their own.
  return (
    <Svg width={57} height={57} fill="none" {...props}>
      <Disc color="#F0F2F3" />
      <WifiSignal />
      {/* The check runs against the badge's contour, so it is a hole in it. */}
      <Path
        fill="#B3C126"
        d="M47 41a8 8 0 1 1-16 0 8 8 0 1 1 16 0ZM36 44.5l6-6-1.5-1.5-4.5 4.5-2-2-1.5 1.5 3.5 3.5Z"
      />
    </Svg>
  );
}

