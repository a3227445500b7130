/*
 * Asks for the home popups while enabled, keeps the first suitable one in state and slides its
 * panel up from below the screen. The held popup ends the asking, and shown and dismissed decide
 * where the panel slides. Disabling only stops the rendering: the state stays, so the panel
 * returns as it was. Closing it or pressing a linked picture dismisses it, and the press then
 * follows the link.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/config/constants';
import { useRequest } from '@/hooks/useRequest';
import { USE_NATIVE_DRIVER } from '@/platform/nativeAnimation';
import { getHomePopup, type HomePopup } from '@/services/api';

import { BaseImage } from '../BaseImage';
import { colors } from '../Base/colors';
import { Typo } from '../Typo';

import { choosePopup } from './choosePopup';
import { followServerLink } from './followServerLink';

export { choosePopup } from './choosePopup';

export const POPUP_SLIDE_TIMING = 1500;
const HALF_SCREEN = DEVICE_HEIGHT / 2;
/**
 * Keeps the picture at 204 to 143 across the full width: a screen 408 wide gives a height of 286.
 */
const PICTURE_SIZE = { width: DEVICE_WIDTH, height: (DEVICE_WIDTH * 143) / 204 };

export interface PopupProps {
  enabled: boolean;
}

/** A promotion that slides up over Home; once closed it stays away while Home is mounted. */
export function Popup({ enabled }: PopupProps) {
  const [popup, setPopup] = useState<HomePopup | null>(null);
  const [shown, setShown] = useState(false);
  // Set once: after "Fechar" or a press the popup never slides up again on this Home.
  const [dismissed, setDismissed] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));

  // Asked while enabled and none is held; a failure is quiet: the next enabling asks again.
  const asked = useRequest(
    enabled && !popup ? async () => choosePopup((await getHomePopup()).data) : null,
    [],
  );
  // Waiting, failure and an answer with nothing to offer all end up as no popup here.
  const arrived = asked.status === 'shown' ? asked.data : null;
  // Set during render, which makes React render again at once; the check on popup keeps this from
  // repeating. The copy in state is needed because the request is switched off as soon as a popup
  // is held.
  if (arrived && !popup) setPopup(arrived);

  if (popup && enabled && !shown && !dismissed) setShown(true);

  useEffect(() => {
    // With a screen 800 high the panel is anchored 400 below the bottom: an offset of -400 brings
    // its lower edge to the bottom, and 400 pushes it a further 400 down.
    const slide = Animated.timing(offset, {
      toValue: shown ? -HALF_SCREEN : HALF_SCREEN,
      duration: POPUP_SLIDE_TIMING,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // Before the first showing neither flag is set, so nothing moves and the offset stays at 0.
    if (shown || dismissed) slide.start();
    return () => slide.stop();
  }, [shown, dismissed, offset]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!enabled || !popup) return null;

  // Both flags change together: with shown alone set to false, the check during render would turn
  // it on again.
  const hide = () => {
    setShown(false);
    setDismissed(true);
  };
  // A missing, blank or non-text url becomes empty, which disables the picture.
  const url = typeof popup.url === 'string' ? popup.url.trim() : '';
  const handlePicturePress = () => {
    hide();
    void followServerLink(url);
  };

  return (
    <Animated.View
      style={[styles.panel, { transform: [{ translateY: offset }] }]}
      testID="home-popup"
    >
      <TouchableOpacity style={styles.close} onPress={hide} testID="home-popup-close">
        <View style={styles.closeDisc}>
          <Feather name="x" size={12} color={colors.white} />
        </View>
        <Typo color={colors.white}>Fechar</Typo>
      </TouchableOpacity>
      <Pressable
        style={({ pressed }) => [styles.pictureBox, pressed && url ? styles.pressed : null]}
        onPress={url ? handlePicturePress : undefined}
        disabled={!url}
        testID="home-popup-picture"
      >
        <BaseImage source={{ uri: popup.photoMobile }} style={PICTURE_SIZE} resizeMode="cover" />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Anchored half a screen below the bottom; the offset brings it up into view.
  panel: { position: 'absolute', left: 0, right: 0, bottom: -HALF_SCREEN },
  close: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.blue,
  },
  closeDisc: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureBox: { backgroundColor: colors.white },
  pressed: { opacity: 0.8 },
});
