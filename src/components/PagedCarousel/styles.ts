import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '../Base/colors';

export type DotLook = 'light' | 'dark';

const DOT_SIZE = 12;
const TOUCH_SIZE = 30;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  touch: { width: TOUCH_SIZE, height: TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
});

/** The gallery's dots are outlined in the primary colour; the zoom's sit in a white ring. */
export function dotStyle(look: DotLook, current: boolean): ViewStyle {
  const base = { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, borderWidth: 1 };
  if (look === 'light') {
    return {
      ...base,
      borderColor: colors.primary,
      backgroundColor: current ? colors.primary : colors.white,
    };
  }
  return {
    ...base,
    borderColor: colors.white,
    backgroundColor: current ? colors.white : colors.primary,
  };
}
