import { TouchableOpacity, View, type ImageResizeMode } from 'react-native';

import { BaseImage } from '@/components/BaseImage';
import { followServerLink } from '@/components/Popup/followServerLink';
import type { HomeComponentBanner } from '@/store/slices/dynamicComponents';
import { afterNextPaint } from '@/utils/afterNextPaint';

import { styles } from './styles';

export interface BannerProps {
  item: HomeComponentBanner;
  /** The main carousel covers its page; the mini one fits the picture whole. */
  resizeMode: ImageResizeMode;
  /** A press may be allowed only under a further condition (the fixed banner's proportions). */
  pressable?: boolean;
  /**
   * Called once the picture has been painted: its own, or the not-found picture that stands in
   * for one that failed.
   */
  onPictureShown?: () => void;
}

const hasLink = (link: unknown): link is string => typeof link === 'string' && link !== '';

/** One banner: a press follows its link; without one it gives no feedback and does nothing. */
export function Banner({ item, resizeMode, pressable = true, onPictureShown }: BannerProps) {
  // Loaded is not yet painted: that comes with the next frame.
  const handleLoad = onPictureShown ? () => void afterNextPaint(onPictureShown) : undefined;
  const picture = (
    <BaseImage
      source={{ uri: item.image }}
      style={styles.picture}
      resizeMode={resizeMode}
      onLoad={handleLoad}
    />
  );
  if (!pressable || !hasLink(item.link)) {
    return (
      <View style={styles.page} testID={`banner-${item.id}`}>
        {picture}
      </View>
    );
  }
  const { link } = item;
  return (
    <TouchableOpacity
      style={styles.page}
      activeOpacity={0.7}
      onPress={() => void followServerLink(link)}
      accessibilityRole="link"
      testID={`banner-${item.id}`}
    >
      {picture}
    </TouchableOpacity>
  );
}
