import { StyleSheet } from 'react-native';

import { colors } from '../Base/colors';

// Above the bottom inset, the tab bar (70) and the cart tab (50).
export const TOAST_BARS_OFFSET = 70 + 50;

export const KIND_BACKGROUND = {
  success: colors.green,
  danger: colors.red,
  warning: colors.lightOrange,
  normal: colors.grey2,
} as const;

export const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    maxWidth: 420,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
  },
  icon: { marginRight: 12 },
  text: { flex: 1, flexShrink: 1, color: colors.white, fontSize: 14, lineHeight: 20 },
});
