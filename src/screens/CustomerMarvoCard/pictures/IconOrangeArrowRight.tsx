import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/components/Base';

/** The bullet of the benefits title: an arrowhead with a notched back. */
export function IconOrangeArrowRight(props: SvgProps) {
  return (
    <Svg width={15} height={16} viewBox="0 0 15 16" {...props}>
      <Path d="M0 0L15 8L0 16L4 8Z" fill={colors.red} />
    </Svg>
  );
}
