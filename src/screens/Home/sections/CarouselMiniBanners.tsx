import { View } from 'react-native';

import type { HomeComponent } from '@/store/slices/dynamicComponents';

import { BannerCarousel } from './BannerCarousel';
import { shownBanners } from './CarouselBanners';
import { MINI_BANNERS_HEIGHT, styles } from './styles';

/** The lower band of smaller banners, without arrows or dots. */
export function CarouselMiniBanners({ componentData }: { componentData: HomeComponent }) {
  const banners = shownBanners(componentData);
  if (banners.length === 0) return null;
  return (
    <View style={styles.miniBand} testID="carousel-mini-banners">
      <BannerCarousel
        banners={banners}
        height={MINI_BANNERS_HEIGHT}
        resizeMode="contain"
        testID="carousel-mini-banners-pager"
      />
    </View>
  );
}
