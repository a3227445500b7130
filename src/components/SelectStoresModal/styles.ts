/*
 * Spacing for the shop picker; the list's height is capped so it scrolls.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../Base/colors';

export const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: colors.lightBlue, marginVertical: 12 },
  list: { maxHeight: 360, marginBottom: 16 },
  item: { paddingVertical: 8 },
});
