/*
 * Filters the component's banners as the main carousel does and pages through them, each picture
 * fitted whole.
 */
import { View } from 'react-native';

import { BannerCarousel } from './BannerCarousel';
import { shownBanners, type CarouselProps } from './CarouselBanners';
import { MINI_BANNERS_HEIGHT, styles } from './styles';

/** The lower band of smaller banners, without arrows or dots. */
export function CarouselMiniBanners({ componentData, onFirstPictureShown }: CarouselProps) {
  const banners = shownBanners(componentData);
  // Without a showable banner the section takes no room, instead of leaving a blank band 210 high.
  if (banners.length === 0) return null;
  return (
    <View style={styles.miniBand} testID="carousel-mini-banners">
      <BannerCarousel
        banners={banners}
        height={MINI_BANNERS_HEIGHT}
        resizeMode="contain"
        onFirstPictureShown={onFirstPictureShown}
        testID="carousel-mini-banners-pager"
      />
    </View>
  );
}
