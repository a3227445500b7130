import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
  body: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  hairline: { height: 1, backgroundColor: colors.lightGrey3 },
  appliedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  alertRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  alertText: { flex: 1 },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  deleteButton: { alignItems: 'center', paddingVertical: 8 },
  disclaimerMixed: { backgroundColor: colors.lightGrey3, borderRadius: 6, padding: 10 },
  disclaimerSellers: { backgroundColor: colors.red, borderRadius: 6, padding: 10 },
  centred: { alignItems: 'center', gap: 6 },
});
