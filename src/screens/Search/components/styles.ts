/*
 * Holds the styles shared by the search bar, term rows, product cells and seller row.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base/colors';

/**
 * Equals the screen's bottom filler colour, so the bar and the strip below it look continuous;
 * change both together.
 */
export const SEARCH_BAR_COLOR = '#f0f2f3';

/**
 * The bar's field stretches over the width left by the two 56-wide buttons.
 */
export const styles = StyleSheet.create({
  termRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey6,
  },
  termIcon: { marginRight: 14 },
  noTerms: { height: 50, justifyContent: 'center', paddingHorizontal: 15 },
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SEARCH_BAR_COLOR,
  },
  barButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, color: colors.grey, fontSize: 16, height: 56 },
  cardCell: { paddingTop: 20, paddingLeft: 20 },
  lastCardCell: { paddingRight: 20 },
  sellerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
    backgroundColor: colors.lightGrey6,
  },
  sellerText: { marginLeft: 8 },
});
