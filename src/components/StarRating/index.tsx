import type { StyleProp, ViewStyle } from 'react-native';
import StarRatingInput, { StarRatingDisplay } from 'react-native-star-rating-widget';

import { StarIcon } from './StarIcon';

const STAR_COLOR = '#fdd835';
const DEFAULT_STAR_SIZE = 20;

export interface StarsProps {
  rating: number;
  starSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Five read-only stars; a fraction fills a star by quarters. */
export function Stars({ rating, starSize = DEFAULT_STAR_SIZE, style, testID }: StarsProps) {
  return (
    <StarRatingDisplay
      rating={rating}
      step="quarter"
      starSize={starSize}
      color={STAR_COLOR}
      style={style}
      StarIconComponent={StarIcon}
      testID={testID}
    />
  );
}

export interface StarsInputProps extends StarsProps {
  onChange: (rating: number) => void;
}

/** Five stars the customer sets by whole stars. */
export function StarsInput({
  rating,
  onChange,
  starSize = DEFAULT_STAR_SIZE,
  style,
  testID,
}: StarsInputProps) {
  return (
    <StarRatingInput
      rating={rating}
      onChange={onChange}
      step="full"
      starSize={starSize}
      color={STAR_COLOR}
      style={style}
      StarIconComponent={StarIcon}
      testID={testID}
    />
  );
}
