import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { SECTIONS_HIDE_DELAY_MS } from './sectionsHideDelay';

/**
 * True while Home is the screen on view, and for the covering screen's slide-in after it.
 * Home stays mounted under every pushed screen: its product rows need not follow each cart
 * change there, nor stand in the page's tree under another screen's cards.
 */
export function useShownWhileFocused(): boolean {
  const navigation = useNavigation();
  const [shown, setShown] = useState(() => navigation.isFocused());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const hide = () => {
      if (!navigation.isFocused()) setShown(false);
    };
    const offBlur = navigation.addListener('blur', () => {
      if (SECTIONS_HIDE_DELAY_MS === 0) hide();
      else timer = setTimeout(hide, SECTIONS_HIDE_DELAY_MS);
    });
    const offFocus = navigation.addListener('focus', () => {
      if (timer !== undefined) clearTimeout(timer);
      setShown(true);
    });
    // Covered before these listeners came.
    hide();
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return shown;
}
