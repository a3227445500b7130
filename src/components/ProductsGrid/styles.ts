/*
 * Styles of the product grid, where a cell's width of half the row matches the list's two columns.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../Base/colors';

export const styles = StyleSheet.create({
  grid: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cell: {
    width: '50%',
    backgroundColor: colors.white,
    borderWidth: 0.5,
    borderColor: colors.lightGrey2,
    overflow: 'hidden',
  },
  footer: { alignItems: 'center' },
});
