import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '../Base/colors';

/** A filled map pin with a see-through hole in its head; white unless a fill is given. */
export function IconPinFilled({ fill = colors.white, ...svgProps }: SvgProps) {
  return (
    <Svg width={18} height={22} viewBox="0 0 18 22" {...svgProps}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9 0C4.03 0 0 4.03 0 9c0 2.4.93 4.58 2.45 6.19L9 22l6.55-6.81A8.96 8.96 0 0 0 18 9c0-4.97-4.03-9-9-9Zm0 12.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7Z"
        fill={fill}
      />
    </Svg>
  );
}
