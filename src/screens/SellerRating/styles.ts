/*
 * Holds the look of the reviews screen and of a single review.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base/colors';

/**
 * Shared by the summary's stars and those of a review, so both rows keep one size.
 */
export const STAR_SIZE = 20;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  summary: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rowText: { marginHorizontal: 8 },
  list: { paddingHorizontal: 20, paddingBottom: 32 },
  review: { paddingVertical: 12 },
  stars: { marginVertical: 6 },
  divider: { height: 1, backgroundColor: colors.lightGrey },
});
