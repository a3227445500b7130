/*
 * Lays out the shop details page, its contact lines, buttons and cards. The two top buttons share
 * a row with flex 1 each, so they get equal widths, and cardTitle likewise fills the space left in
 * its card row.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base/colors';

export const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  address: { marginTop: 12 },
  phones: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 8 },
  channel: { marginTop: 8, flexDirection: 'row', flexWrap: 'wrap' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1 },
  heading: { marginTop: 24, marginBottom: 8 },
  contacts: { marginTop: 12, gap: 4 },
  rate: { marginTop: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
  },
  cardTitle: { flex: 1 },
});
