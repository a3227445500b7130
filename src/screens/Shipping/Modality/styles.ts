import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, backgroundColor: colors.lightBackground, flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addressCard: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  addressText: { flex: 1, gap: 4, marginRight: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 4 },
  pill: { marginLeft: 6, paddingHorizontal: 6, paddingVertical: 2 },
  ribbonSpace: { paddingTop: 10 },
  ribbon: {
    position: 'absolute',
    top: 0,
    left: 16,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: colors.green,
  },
  narrowNote: { width: '70%', marginTop: 4 },
  note: { padding: 12, borderRadius: 8, backgroundColor: colors.lightGrey3, gap: 4 },
});
