import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const styles = StyleSheet.create({
  form: { gap: 12 },
  section: { gap: 12, paddingVertical: 12 },
  remainingLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  remainingContainer: {
    backgroundColor: colors.lightBackground,
    borderRadius: 8,
    padding: 12,
    gap: 4,
  },
  card: { borderWidth: 1, borderColor: colors.blue, borderRadius: 8, overflow: 'hidden' },
  cardTitle: { backgroundColor: colors.blue, paddingHorizontal: 12, paddingVertical: 8 },
  cardBody: { padding: 12, gap: 4 },
  list: { gap: 12 },
});
