/*
 * Spacing and colours of the pick-up card. The band has a fixed width and rounds only its right
 * corners, which leaves its left edge straight.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const styles = StyleSheet.create({
  card: { borderRadius: 5, padding: 18, backgroundColor: colors.lightGrey6 },
  title: { marginBottom: 16 },
  personRow: { flexDirection: 'row' },
  personValues: { marginLeft: 8 },
  gap8: { marginTop: 8 },
  gap16: { marginTop: 16 },
  field: { marginBottom: 16 },
  band: {
    marginTop: 16,
    width: 216,
    backgroundColor: colors.primary,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
    marginBottom: 8,
  },
});
