import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/components/Base/colors';

// A cloud with a cross cut out of it, over a cable broken in two.
const PICTOGRAM =
  'M27 82A20 20 0 0 1 22.5 42.6A23.5 23.5 0 0 1 57.5 24.5A26 26 0 0 1 87.5 43.5A19.5 19.5 0 0 1 84 82Z' +
  'M63.137 43.424L69.076 49.363L61.44 57L69.076 64.637L63.137 70.576L55.5 62.94L47.863 70.576' +
  'L41.924 64.637L49.56 57L41.924 49.363L47.863 43.424L55.5 51.06Z' +
  'M14 92h34a3 3 0 0 1 0 6h-34a3 3 0 0 1 0-6ZM61.256 92h34a3 3 0 0 1 0 6h-34a3 3 0 0 1 0-6Z';

export function IconUnavailableService({ fill = colors.lightGrey, ...svgProps }: SvgProps) {
  return (
    <Svg
      width={109.256}
      height={105.708}
      viewBox="0 0 109.256 105.708"
      testID="icon-unavailable-service"
      {...svgProps}
    >
      <Path d={PICTOGRAM} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
