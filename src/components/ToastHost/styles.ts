import { StyleSheet } from 'react-native';

import { colors } from '../Base/colors';
import { CART_PREVIEW_TAB_HEIGHT, TAB_BAR_HEIGHT } from '../layoutDimensions';

/** Above the bottom inset come the tab bar and the cart tab; toasts stand over both. */
export const TOAST_BARS_OFFSET = TAB_BAR_HEIGHT + CART_PREVIEW_TAB_HEIGHT;

export const TOAST_DURATION = 4000;
export const TOAST_ANIMATION_DURATION = 250;
export const TOAST_ICON_SIZE = 20;

export const KIND_BACKGROUND = {
  success: colors.green,
  danger: colors.red,
  warning: colors.lightOrange,
  normal: colors.grey2,
} as const;

export const styles = StyleSheet.create({
  // Lets touches through everywhere except on the toasts themselves.
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 20,
    pointerEvents: 'box-none',
    zIndex: 9999,
    elevation: 9999,
  },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    marginVertical: 5,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 5,
    overflow: 'hidden',
  },
  icon: { marginRight: 10 },
  text: { flexShrink: 1, color: colors.white, fontSize: 14, lineHeight: 20 },
});
