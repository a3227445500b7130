/*
 * Draws the search icons as inline vectors on a 24-unit grid.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The clock before each suggested term. */
export function IconClock() {
  // Radius 10 plus half the stroke of 2 reaches 11 from the centre, so the ring is not clipped.
  return (
    <Svg width={24} height={24.085} viewBox="0 0 24 24" fill="none" testID="icon-clock">
      <Circle cx={12} cy={12} r={10} stroke="#aaa" strokeWidth={2} />
      <Path d="M12 6v6l4 2" stroke="#aaa" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Four corner brackets and a bar across the middle. */
export function BarcodeScan({ fill = '#444' }: { fill?: string }) {
  // The bar spans 11 to 13, centred on 12; both shapes share one fill.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon-barcode-scan">
      <Path
        d="M2 2h6v2H4v4H2V2zm14 0h6v6h-2V4h-4V2zM2 16h2v4h4v2H2v-6zm18 0h2v6h-6v-2h4v-4z"
        fill={fill}
      />
      <Rect x={2} y={11} width={20} height={2} fill={fill} />
    </Svg>
  );
}
