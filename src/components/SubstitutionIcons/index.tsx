import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../Base/colors';

export interface SubstitutionIconProps {
  width?: number;
  height?: number;
  testID?: string;
}

/** A green disc with a white outline and a white check mark. */
export function IcoCheck({ width = 40, height = 40, testID }: SubstitutionIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID={testID}>
      <Circle cx={20} cy={20} r={19} fill={colors.green} stroke={colors.white} strokeWidth={2} />
      <Path
        d="M11.5 20.5l6 6 11-12"
        fill="none"
        stroke={colors.white}
        strokeWidth={3.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A green disc with two opposite arrows cut out of it: the swap. */
export function IcoTroca({ width = 24, height = 25, testID }: SubstitutionIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 25" testID={testID}>
      <Path
        fillRule="evenodd"
        fill={colors.green}
        d={[
          'M12 .5a12 12 0 1 1 0 24 12 12 0 0 1 0-24z',
          // Upper arrow, pointing right.
          'M6 8.6h9.2V6.2l3.8 3.4-3.8 3.4v-2.4H6z',
          // Lower arrow, pointing left.
          'M18 16.4H8.8v2.4L5 15.4 8.8 12v2.4H18z',
        ].join(' ')}
      />
    </Svg>
  );
}
