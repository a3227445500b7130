import type { Ref } from 'react';

import { ScrollPager, type ScrollPagerHandle } from '@/components/ScrollPager';
import { DEVICE_WIDTH } from '@/config/constants';
import type { HomeComponentBanner } from '@/store/slices/dynamicComponents';

import { Banner } from './Banner';

/** How long a page stays before the carousel moves on by itself. */
export const AUTOPLAY_INTERVAL_MS = 4000;

export interface BannerCarouselProps {
  ref?: Ref<ScrollPagerHandle>;
  banners: HomeComponentBanner[];
  height: number;
  resizeMode: 'cover' | 'contain';
  onSnapToItem?: (index: number) => void;
  /** Called once the first page's picture has been painted. */
  onFirstPictureShown?: () => void;
  testID: string;
}

/**
 * The looping, self-advancing pager both home carousels stand on: one full-width banner a page.
 * A scroll view, so Home's sections need no animation or gesture library.
 */
export function BannerCarousel({
  ref,
  banners,
  height,
  resizeMode,
  onSnapToItem,
  onFirstPictureShown,
  testID,
}: BannerCarouselProps) {
  return (
    <ScrollPager
      ref={ref}
      testID={testID}
      width={DEVICE_WIDTH}
      height={height}
      data={banners}
      loop
      autoplayInterval={AUTOPLAY_INTERVAL_MS}
      onIndexChange={onSnapToItem}
      keyExtractor={(banner, index) => `${String(banner.id)}_${index}`}
      renderItem={(item, index) => (
        <Banner
          item={item}
          resizeMode={resizeMode}
          onPictureShown={index === 0 ? onFirstPictureShown : undefined}
        />
      )}
    />
  );
}
