/*
 * Lays out the sponsored products page: a scrolling list of rows with a footer fixed over its
 * lower edge.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

/**
 * The footer is absolute and covers the bottom of the list, so `end` adds 250 of empty height to
 * let the last row scroll clear of it.
 */
export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingHorizontal: 20 },
  intro: { marginTop: 24, marginBottom: 12 },
  rule: { height: 1, backgroundColor: colors.lightGrey },
  end: { height: 250 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: colors.lightBackground,
  },
  row: {
    minHeight: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    gap: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  thumb: { width: 60, height: 60 },
  middle: { flex: 1, gap: 4 },
  tags: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 10 },
});
