import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const PAGE_BACKGROUND = '#f0f2f3';

export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  content: { padding: 10, gap: 10, flexGrow: 1 },
  box: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
  couponBox: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  boxTitle: { marginBottom: 10 },
  oneMethod: { marginVertical: 12 },
  spinnerArea: { height: 255, alignItems: 'center', justifyContent: 'center' },
  rule: { height: 1, backgroundColor: colors.lightGrey3, marginVertical: 10 },
  // The scroll's last element, edge to edge; at the bottom while the page is short.
  backBand: {
    backgroundColor: colors.white,
    padding: 16,
    marginHorizontal: -10,
    marginBottom: -10,
    marginTop: 'auto',
  },
  secure: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // Totals
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 5,
  },
  label: { color: colors.grey, fontSize: 14 },
  underlined: { textDecorationLine: 'underline' },
  value: { color: colors.darkBlue, textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  total: { fontSize: 22, fontWeight: 'bold', color: colors.darkBlue },
  storeCard: { color: colors.green },
  freeTag: {
    backgroundColor: colors.green,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  freeText: { color: colors.white, fontWeight: 'bold', fontSize: 12 },
  // Methods
  method: { borderTopWidth: 1, borderColor: colors.lightGrey3, paddingTop: 12, marginTop: 4 },
  methodHeader: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 56 },
  methodTitle: { flex: 1 },
  disabled: { opacity: 0.5 },
  pixCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#f0f2f3',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
