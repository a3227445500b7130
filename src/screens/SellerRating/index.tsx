/*
 * Shows a summary of a seller's rating above a scrolling list of reviews. Both the average and the
 * list come from the sample module, while the route supplies just the name printed in the heading.
 * The summary sits outside the list, so it stays in place while the reviews scroll.
 */
import { FlatList, View } from 'react-native';

import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { Stars } from '@/components/StarRating';
import { Typo } from '@/components/Typo';
import type { RootScreenProps } from '@/navigation/types';

import { SAMPLE_REVIEW_SUMMARY, SAMPLE_REVIEWS, type SellerReview } from './sampleReviews';
import { STAR_SIZE, styles } from './styles';
import { UserRating } from './UserRating';

/**
 * Kept at module level, so the list gets the same function on each render of the screen.
 */
const renderReview = ({ item }: { item: SellerReview }) => <UserRating rating={item} />;
const Separator = () => <View style={styles.divider} />;

/** A seller's reviews, from sample data whatever seller is named. */
export function SellerRating({ navigation, route }: RootScreenProps<'SellerRating'>) {
  // The route may come without params or without a name; the heading then ends after "Mercado".
  const sellerName = route.params?.sellerName ?? '';
  // The summary is read as given, not computed from the listed reviews: 4.2 and 4 print as "4.2
  // (4)".
  const { rating, totalRatings } = SAMPLE_REVIEW_SUMMARY;
  return (
    <Screen>
      <MiniHeader title="Comentários" goBack={() => navigation.goBack()} />
      <View style={styles.screen} testID="screen-SellerRating">
        <View style={styles.summary}>
          <Typo bold size={16}>{`Comentários Mercado ${sellerName}`}</Typo>
          <View style={styles.row}>
            <Typo>Avaliação geral:</Typo>
            <Stars rating={rating} starSize={STAR_SIZE} style={styles.rowText} />
            <Typo testID="seller-rating-summary">{`${rating} (${totalRatings})`}</Typo>
          </View>
        </View>
        <FlatList
          data={SAMPLE_REVIEWS}
          keyExtractor={(review) => String(review.id)}
          renderItem={renderReview}
          initialNumToRender={SAMPLE_REVIEWS.length}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
        />
      </View>
    </Screen>
  );
}
