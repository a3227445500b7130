/*
 * Styles the home page, with a header row that pushes its two ends apart and a centred spinner
 * area.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1 },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  loading: { paddingVertical: 48, alignItems: 'center' },
  content: { paddingBottom: 24 },
});
