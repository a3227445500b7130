/*
 * One style sheet shared by the birth date form, the restricted products screen and its product
 * list.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

/**
 * In a product row, name takes the width left between the fixed thumbnail and the price, so long
 * names wrap and do not push the price out.
 */
export const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 20, gap: 16, backgroundColor: colors.white },
  errorLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  confirmBox: { padding: 12, borderRadius: 6, backgroundColor: colors.lightBackground },
  listHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.dark,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.dark,
  },
  thumb: { width: 60, height: 60 },
  name: { flex: 1 },
});
