import { forwardRef } from 'react';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';

import { DEVICE_WIDTH } from '@/config/constants';
import type { HomeComponentBanner } from '@/store/slices/dynamicComponents';

import { Banner } from './Banner';

/** How long a page stays before the carousel moves on by itself. */
export const AUTOPLAY_INTERVAL_MS = 4000;

// The band takes a drag only once it has moved 10 sideways, so Home still scrolls over it.
const handleConfigurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]);
};

export interface BannerCarouselProps {
  banners: HomeComponentBanner[];
  height: number;
  resizeMode: 'cover' | 'contain';
  onSnapToItem?: (index: number) => void;
  testID: string;
}

/** The looping, self-advancing pager both home carousels stand on: one full-width banner a page. */
export const BannerCarousel = forwardRef<CarouselRef, BannerCarouselProps>(function BannerCarousel(
  { banners, height, resizeMode, onSnapToItem, testID },
  ref,
) {
  return (
    <Carousel
      ref={ref}
      testID={testID}
      style={{ width: DEVICE_WIDTH, height }}
      itemSize={DEVICE_WIDTH}
      data={banners}
      loop
      autoplay
      autoplayInterval={AUTOPLAY_INTERVAL_MS}
      onSnapToItem={onSnapToItem}
      onConfigurePanGesture={handleConfigurePan}
      keyExtractor={(banner, index) => `${String(banner.id)}_${index}`}
      renderItem={({ item }) => <Banner item={item} resizeMode={resizeMode} />}
    />
  );
});
