/*
 * Draws the grey animated outlines that hold a section's place while its content is not there.
 * Each placeholder supplies shapes and a size, and one shared wrapper adds the white background
 * and the common animation settings.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import ContentLoader, { Circle, Rect } from 'react-content-loader/native';

import { DEVICE_WIDTH } from '@/config/constants';

import { styles } from './styles';

/** The settings every Home skeleton shares. */
export const HOME_SKELETON = {
  speed: 1,
  backgroundColor: '#f3f3f3',
  foregroundColor: '#ddd',
} as const;

/**
 * The shapes' coordinates count from the top left of this width and height.
 */
function Skeleton({
  width,
  height,
  testID,
  children,
}: {
  width: number;
  height: number;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.whiteSection} testID={testID}>
      <ContentLoader {...HOME_SKELETON} width={width} height={height}>
        {children}
      </ContentLoader>
    </View>
  );
}

/** The outline of a banner with its page dots. */
export function CarouselBannersLoadingPlaceholder() {
  // The dots' centres lie at 224 of 241, so with radius 6 they end 11 above the bottom edge.
  return (
    <Skeleton width={DEVICE_WIDTH} height={241} testID="carousel-banners-placeholder">
      <Rect x="0" y="0" width="414" height="241" />
      <Circle cx="175" cy="224" r="6" />
      <Circle cx="206" cy="224" r="6" />
      <Circle cx="236" cy="224" r="6" />
    </Skeleton>
  );
}

/** A title and four department circles. */
export function CategorySliderLoadingPlaceholder() {
  // Centres 100 apart with radius 40 leave gaps of 20; the first circle starts at 20, in line with
  // the title.
  return (
    <Skeleton width={DEVICE_WIDTH} height={164} testID="category-slider-placeholder">
      <Rect x="20" y="27" rx="4" ry="4" width="159" height="20" />
      {[60, 160, 260, 360].map((cx) => (
        <Circle key={cx} cx={String(cx)} cy="104" r="40" />
      ))}
    </Skeleton>
  );
}

/** What a fixed banner without its proportions shows in its place. */
export function FixedBannerLoadingPlaceholder() {
  // The 40 taken off matches the fixed banner box's padding of 20 on each side.
  return (
    <Skeleton width={DEVICE_WIDTH - 40} height={80} testID="fixed-banner-placeholder">
      <Rect x="0" y="0" width={String(DEVICE_WIDTH - 40)} height="80" />
    </Skeleton>
  );
}
