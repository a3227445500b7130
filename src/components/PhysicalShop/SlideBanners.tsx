/*
 * Shows banner pictures in a horizontal strip without a scroll bar, in the order given.
 */
import { Image, ScrollView } from 'react-native';

import { styles } from './styles';
import type { ShopBanner } from './types';

export interface SlideBannersProps {
  data: ShopBanner[];
}

/** A sideways strip of banner pictures; they are not tappable. */
export function SlideBanners({ data }: SlideBannersProps) {
  // The index in the key keeps two banners with the same address apart; the address alone would
  // give them duplicate keys.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bannersStrip}
      contentContainerStyle={styles.bannersRow}
      testID="slide-banners"
    >
      {data.map((banner, index) => (
        <Image
          key={`${banner.url}-${index}`}
          source={{ uri: banner.url }}
          style={styles.banner}
          testID="slide-banner"
        />
      ))}
    </ScrollView>
  );
}
