/*
 * Styles the search screen's heading band, body and loading area.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base/colors';

/**
 * Matches SEARCH_BAR_COLOR, so the bar seems to reach the bottom edge.
 */
export const BOTTOM_FILLER_COLOR = '#F0F2F3';

export const styles = StyleSheet.create({
  band: {
    height: 32,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.lightGrey2,
  },
  body: { flex: 1, backgroundColor: colors.white },
  loading: { marginTop: 40, alignItems: 'center' },
});
