/*
 * Styles for a scheduling view: a padded column that holds a row of fixed-width chips, bordered or
 * filled boxes and white period rows. Colours come from the shared palette, except the selected
 * chip's fill.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

// The selected chip's fill.
const CHIP_FILL = '#1E3469';

/**
 * chipActive sets two colours and no sizes, so it has to be listed after chip in a style array;
 * the border keeps its width and a selected chip keeps its size.
 */
export const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, backgroundColor: colors.lightBackground, flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  chipRow: { flexGrow: 0 },
  chips: { gap: 8, paddingVertical: 4, alignItems: 'flex-start' },
  chip: {
    width: 64,
    paddingVertical: 8,
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.darkBlue,
    backgroundColor: colors.white,
  },
  chipActive: { backgroundColor: CHIP_FILL, borderColor: CHIP_FILL },
  expressBox: {
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightOrange,
    backgroundColor: colors.white,
  },
  period: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  periodText: { flex: 1, gap: 4, alignItems: 'flex-start' },
  freeTag: { paddingHorizontal: 6, paddingVertical: 2 },
  note: { padding: 12, borderRadius: 8, backgroundColor: colors.lightGrey3 },
});
