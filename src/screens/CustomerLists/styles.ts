import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 60, flexGrow: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerIcons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  viewProducts: { marginTop: 8 },
  rule: { height: 1, backgroundColor: colors.lightGrey2, marginTop: 8, marginBottom: 20 },
  card: { marginBottom: 20 },
  cardCount: { marginTop: 4 },
  emptyBlock: { height: 300, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 20 },
});
