/*
 * Styles shared by the SKU row and the two product tables, with the note's padding for the
 * nutrition table's last line.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const tableStyles = StyleSheet.create({
  skuRow: {
    height: 40,
    backgroundColor: colors.lightGrey3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginTop: 16,
  },
  table: { marginTop: 20 },
  note: { paddingVertical: 8, paddingHorizontal: 20 },
});
