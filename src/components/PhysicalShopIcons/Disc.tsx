import { Circle } from 'react-native-svg';

export const NAVY = '#1E3469';
export const WHITE = '#FFFFFF';

/** The coloured disc, 56 across, behind every disc icon's pictogram. */
export function Disc({ color }: { color: string }) {
  return <Circle cx={28} cy={28} r={28} fill={color} />;
}
