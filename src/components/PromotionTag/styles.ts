import { StyleSheet } from 'react-native';

import { colors } from '../Base/colors';

/** Box height and font size by the tag's size; any other size draws as "default". */
export const TAG_SIZES = {
  small: { height: 20, fontSize: 10 },
  default: { height: 25, fontSize: 12 },
  bigger: { height: 32, fontSize: 18 },
} as const;

export const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: colors.primary,
  },
});
