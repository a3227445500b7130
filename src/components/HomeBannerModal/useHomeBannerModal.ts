import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRemoteConfig } from '@/config/remoteConfig';
import { STORAGE_KEYS, getItem } from '@/platform/storage';

/** Shows the remote home banner once per picture, and only while Home is the current screen. */
export function useHomeBannerModal() {
  const [homeBannerModalVisible, setVisible] = useState(false);
  const banner = useRemoteConfig()?.homeBanner?.app;
  const enabled = banner?.enabled === true;
  const imageUrl = typeof banner?.imageUrl === 'string' ? banner.imageUrl : '';
  const homeIsCurrent = useIsFocused();
  // Read when the storage answers: a screen pushed meanwhile keeps the banner away.
  const current = useRef(homeIsCurrent);
  useEffect(() => {
    current.current = homeIsCurrent;
  }, [homeIsCurrent]);

  useEffect(() => {
    if (!enabled || !homeIsCurrent) return undefined;
    let active = true;
    getItem(STORAGE_KEYS.HOME_BANNER_VIEWED_URL).then(
      (seen) => {
        if (active && current.current && imageUrl !== '' && imageUrl !== seen) setVisible(true);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [enabled, imageUrl, homeIsCurrent]);

  const closeHomeBannerModal = useCallback(() => setVisible(false), []);
  return { homeBannerModalVisible, closeHomeBannerModal };
}
