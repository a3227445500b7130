/*
 * Lays out a page on the light background with a padded list, whose card rows let the text take
 * the width left over.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBackground },
  content: { flexGrow: 1 },
  list: { padding: 16, gap: 12, flexGrow: 1 },
  loading: { paddingVertical: 40 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  cardText: { flex: 1, gap: 2 },
});
