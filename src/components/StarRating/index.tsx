import type { StyleProp, ViewStyle } from 'react-native';
import StarRatingInput, { StarRatingDisplay } from 'react-native-star-rating-widget';

import { StarIcon } from './StarIcon';

const DEFAULT_STAR_SIZE = 20;
const LOOK = { color: '#fdd835', StarIconComponent: StarIcon } as const;

export interface StarsProps {
  rating: number;
  starSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Five read-only stars; a fraction fills a star by quarters. */
export function Stars({ starSize = DEFAULT_STAR_SIZE, ...props }: StarsProps) {
  return <StarRatingDisplay {...LOOK} {...props} step="quarter" starSize={starSize} />;
}

export interface StarsInputProps extends StarsProps {
  onChange: (rating: number) => void;
}

/** Five stars the customer sets by whole stars. */
export function StarsInput({ starSize = DEFAULT_STAR_SIZE, ...props }: StarsInputProps) {
  return <StarRatingInput {...LOOK} {...props} step="full" starSize={starSize} />;
}
