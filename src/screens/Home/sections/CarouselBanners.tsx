import { useRef, useState } from 'react';
import { View } from 'react-native';
import { colors } from '@/components/Base';
import type { ScrollPagerHandle } from '@/components/ScrollPager';
import type { HomeComponent } from '@/store/slices/dynamicComponents';
import { isValidBannerImage } from '@/utils/imageVariants';

import { Arrow } from './Arrow';
import { BannerCarousel } from './BannerCarousel';
import { BANNERS_HEIGHT, styles } from './styles';

/** The banners of a carousel whose pictures can be shown, in their order. */
export const shownBanners = (component: HomeComponent) =>
  (component.banners ?? []).filter((banner) => isValidBannerImage(banner));

export interface CarouselProps {
  componentData: HomeComponent;
  /** Called once the first banner's picture has been painted. */
  onFirstPictureShown?: () => void;
}

/** The main carousel: a tall band with arrows and one dot per banner. */
export function CarouselBanners({ componentData, onFirstPictureShown }: CarouselProps) {
  const carousel = useRef<ScrollPagerHandle>(null);
  const [index, setIndex] = useState(0);
  const banners = shownBanners(componentData);
  // No banner can be shown: an empty band would only push the page down.
  if (banners.length === 0) return null;
  const lastIndex = banners.length - 1;

  return (
    <View style={styles.band} testID="carousel-banners">
      <BannerCarousel
        ref={carousel}
        banners={banners}
        height={BANNERS_HEIGHT}
        resizeMode="cover"
        onSnapToItem={setIndex}
        onFirstPictureShown={onFirstPictureShown}
        testID="carousel-banners-pager"
      />
      {index !== 0 ? <Arrow direction="left" onPress={() => carousel.current?.prev()} /> : null}
      {index !== lastIndex ? (
        <Arrow direction="right" onPress={() => carousel.current?.next()} />
      ) : null}
      <View style={styles.dots} pointerEvents="none">
        {banners.map((banner, position) => (
          <View
            key={String(banner.id)}
            testID={position === index ? 'carousel-dot-active' : 'carousel-dot'}
            style={[
              styles.dot,
              { backgroundColor: position === index ? colors.primary : colors.white },
            ]}
          />
        ))}
      </View>
    </View>
  );
}
