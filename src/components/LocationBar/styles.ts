/*
 * Lets the place part take the spare width, while the time part keeps at least 24 so it stays
 * pressable when empty.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  place: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginHorizontal: 8 },
  time: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, minWidth: 24, gap: 6 },
  timeText: { alignItems: 'flex-end' },
  prompt: { marginLeft: 8 },
});
