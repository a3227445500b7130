import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: 60 },
  gap40: { height: 40 },
  gap30: { height: 30 },
  gap10: { marginTop: 10 },
  gap8: { marginTop: 8 },
  packageRow: { flexDirection: 'row' },
  packageColumn: { flex: 1, marginLeft: 12 },
  historyCard: {
    height: 70,
    borderRadius: 5,
    borderWidth: 1,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  historyGap: { marginBottom: 10 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  totalLast: { flexDirection: 'row', justifyContent: 'space-between' },
});
