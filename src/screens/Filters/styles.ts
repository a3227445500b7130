/*
 * Holds the styles for the ordering buttons and the group rows of the Filters screen.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base/colors';

/**
 * The ordering circle and the badge are round because each radius is half the height: 20 of 40 and
 * 12 of 24. The badge has a minimum width rather than a fixed one, so a longer count stretches it
 * into a pill.
 */
export const styles = StyleSheet.create({
  orders: { flexDirection: 'row', justifyContent: 'center', marginBottom: 32 },
  order: { width: 110, alignItems: 'center' },
  orderCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  orderActive: { backgroundColor: colors.primary },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  rowName: { flex: 1 },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
});
