import { useEffect } from 'react';
import { Linking, Pressable, StyleSheet } from 'react-native';

import { DEVICE_WIDTH } from '@/config/constants';
import { useRemoteConfig } from '@/config/remoteConfig';
import { rootNavigate } from '@/navigation/rootNavigate';
import { STORAGE_KEYS, setItem } from '@/platform/storage';

import { BaseImage } from '../BaseImage';
import { CustomModal } from '../CustomModal';

import { bannerLinkTarget } from './bannerLink';

export { bannerLinkTarget, isOnDomain, type BannerLinkTarget } from './bannerLink';
export { useHomeBannerModal } from './useHomeBannerModal';

const PICTURE_WIDTH = DEVICE_WIDTH > 400 ? 320 : DEVICE_WIDTH * 0.8;
const PICTURE_SIZE = { width: PICTURE_WIDTH, height: PICTURE_WIDTH * 1.325 };

export interface HomeBannerModalProps {
  isVisible: boolean;
  onClose: () => void;
}

/** The remote home banner: recorded as seen as soon as it shows; a press follows its link. */
export function HomeBannerModal({ isVisible, onClose }: HomeBannerModalProps) {
  const banner = useRemoteConfig()?.homeBanner?.app;
  const imageUrl = typeof banner?.imageUrl === 'string' ? banner.imageUrl : '';

  useEffect(() => {
    if (!isVisible || !banner) return;
    setItem(STORAGE_KEYS.HOME_BANNER_VIEWED_URL, imageUrl).catch(() => undefined);
  }, [isVisible, banner, imageUrl]);

  if (banner?.enabled !== true) return null;

  const openBannerUrl = () => {
    const link = typeof banner.link === 'string' ? banner.link : '';
    if (!link.trim()) return;
    onClose();
    const target = bannerLinkTarget(link, {
      openInWebView: banner.openInWebView === true,
      webViewScreenTitle: banner.webViewScreenTitle,
    });
    if (target.kind === 'route') rootNavigate.navigateTo(target.route);
    else if (target.kind === 'open') Linking.openURL(target.url).catch(() => undefined);
  };

  return (
    <CustomModal
      isVisible={isVisible}
      onClose={onClose}
      floatingCloseButton
      backdropOpacity={0.5}
      containerStyles={styles.box}
      testID="home-banner-modal"
    >
      <Pressable
        onPress={openBannerUrl}
        accessibilityRole="imagebutton"
        testID="home-banner-picture"
      >
        <BaseImage source={{ uri: imageUrl }} style={PICTURE_SIZE} resizeMode="cover" />
      </Pressable>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 0,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
