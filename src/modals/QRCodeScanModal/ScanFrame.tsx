import Svg, { Rect } from 'react-native-svg';

import { SCAN_FRAME_COLOUR, scanFrameSide } from './styles';

const BOX = 207;
const ARM = 40;
const THICK = 10;
const FAR = BOX - ARM;
const EDGE = BOX - THICK;

// Each corner: a horizontal and a vertical arm.
const ARMS = [
  [0, 0, ARM, THICK],
  [0, 0, THICK, ARM],
  [FAR, 0, ARM, THICK],
  [EDGE, 0, THICK, ARM],
  [0, EDGE, ARM, THICK],
  [0, FAR, THICK, ARM],
  [FAR, EDGE, ARM, THICK],
  [EDGE, FAR, THICK, ARM],
] as const;

/** The four corner marks the customer fits the receipt's code into. */
export function ScanFrame() {
  const side = scanFrameSide();
  return (
    <Svg width={side} height={side} viewBox={`0 0 ${BOX} ${BOX}`} testID="qr-scan-frame">
      {ARMS.map(([x, y, width, height]) => (
        <Rect
          key={`${x}-${y}-${width}`}
          x={x}
          y={y}
          width={width}
          height={height}
          fill={SCAN_FRAME_COLOUR}
        />
      ))}
    </Svg>
  );
}
