import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '../Base/colors';

// A disc with a diagonal cross cut out (even-odd); the white square under it
// shows through the cut, whatever the backdrop.
const DISC_WITH_CROSS =
  'M12 0a12 12 0 1 1 0 24a12 12 0 1 1 0-24Z' +
  'M12 10.586L15.182 7.404L16.596 8.818L13.414 12L16.596 15.182L15.182 16.596L12 13.414' +
  'L8.818 16.596L7.404 15.182L10.586 12L7.404 8.818L8.818 7.404Z';

export interface CircleCloseProps extends SvgProps {
  /** Colour of the disc. */
  fill?: string;
}

/** The round close mark of the modals. */
export function CircleClose({ fill = colors.red, ...svgProps }: CircleCloseProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svgProps}>
      <Rect x={3.75} y={3.75} width={16.5} height={16.5} fill={colors.white} />
      <Path d={DISC_WITH_CROSS} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
