/*
 * Lays out a horizontal row of stars, one for each entry starLevels finds in the rating table, and
 * reports a press through onRate. It keeps no state: the caller passes the current rating back in,
 * and that decides which stars are filled.
 */
import { ScrollView, TouchableOpacity, type FlexStyle } from 'react-native';

import type { RatingChoice, StarRatingTable } from '@/types/order';

import { Star } from './Star';
import { starLevels } from './starTable';

export interface StarsProps {
  options?: StarRatingTable | null;
  rate?: number;
  rating?: RatingChoice;
  size?: number;
  /**
   * Affects only the fade on touch; whether a press does anything depends on onRate being given.
   */
  enable?: boolean;
  onRate?: (choice: RatingChoice) => void;
  viewJustify?: FlexStyle['justifyContent'];
  reduceStarPadding?: boolean;
}

/** A row of stars, one per level of the rating table. */
export function Stars({
  options,
  rate = 0,
  rating,
  size = 24,
  enable = true,
  onRate,
  viewJustify = 'flex-start',
  reduceStarPadding = false,
}: StarsProps) {
  // A given rating wins over rate, even when its value is 0.
  const filled = rating ? rating.value : rate;
  const padding = reduceStarPadding ? 1 : 4;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ flexGrow: 1, justifyContent: viewJustify }}
      testID="stars"
    >
      {starLevels(options).map(({ star }, index) => {
        // Positions count from 1 and need not equal the key: with keys "2" and "5", pressing the
        // second star reports value 2 and star "5".
        const position = index + 1;
        return (
          <TouchableOpacity
            key={star}
            activeOpacity={enable ? 0.2 : 1}
            onPress={onRate ? () => onRate({ value: position, star }) : undefined}
            style={{ paddingHorizontal: padding }}
            accessibilityRole={onRate ? 'button' : undefined}
            accessibilityLabel={
              onRate ? `${position} estrela${position > 1 ? 's' : ''}` : undefined
            }
            testID={`star-${position}`}
          >
            <Star full={position <= filled} size={size} />
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
