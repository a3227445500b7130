import { View } from 'react-native';

import { DEVICE_WIDTH } from '@/config/constants';
import type { HomeComponentBanner } from '@/store/slices/dynamicComponents';

import { Banner } from './Banner';
import { FixedBannerLoadingPlaceholder } from './HomeSkeletons';
import { styles } from './styles';

const isSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

const isBanner = (banner: unknown): banner is HomeComponentBanner =>
  typeof banner === 'object' && banner !== null;

/** The fixed banner draws its picture: it came with its proportions. */
export const isSizedBanner = (
  banner: unknown,
): banner is HomeComponentBanner & { width: number; height: number } =>
  isBanner(banner) && isSize(banner.width) && isSize(banner.height);

/** One picture sized by the proportions the server gives; without them, the skeleton stays. */
export function FixedBanner({
  banner,
  onPictureShown,
}: {
  banner?: HomeComponentBanner | null;
  /** Called once the picture has been painted. */
  onPictureShown?: () => void;
}) {
  // A fixed-banner component that came without its banner has nothing to draw.
  if (!isBanner(banner)) return null;
  return (
    <View style={styles.fixedBox} testID="fixed-banner">
      {isSizedBanner(banner) ? (
        <View
          style={{ height: (banner.height / banner.width) * DEVICE_WIDTH }}
          testID="fixed-banner-picture"
        >
          <Banner item={banner} resizeMode="contain" onPictureShown={onPictureShown} />
        </View>
      ) : (
        <FixedBannerLoadingPlaceholder />
      )}
    </View>
  );
}
