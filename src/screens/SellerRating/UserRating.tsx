/*
 * Draws one review as a plain stack with no state or handlers. The rate goes to the star row as it
 * is, so a fraction such as 4.3 is not rounded here.
 */
import { View } from 'react-native';

import { Stars } from '@/components/StarRating';
import { Typo } from '@/components/Typo';

import type { SellerReview } from './sampleReviews';
import { STAR_SIZE, styles } from './styles';

/** One review: its title, its stars and its comment. */
export function UserRating({ rating }: { rating: SellerReview }) {
  return (
    <View style={styles.review} testID="user-rating">
      <Typo bold>{rating.title}</Typo>
      <Stars rating={rating.rate} starSize={STAR_SIZE} style={styles.stars} />
      <Typo align="justify">{rating.comment}</Typo>
    </View>
  );
}
