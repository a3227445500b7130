/*
 * Lays out a screen as a padded column on white. The textAlignVertical setting starts the text of
 * the 100-high description at its top edge on Android instead of its middle.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  rowText: { marginRight: 8 },
  description: { height: 100, textAlignVertical: 'top' },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  termsText: { flex: 1, marginLeft: 8 },
  link: { marginTop: 12, marginBottom: 24 },
});
