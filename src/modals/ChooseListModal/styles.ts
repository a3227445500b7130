/*
 * Spaces the waiting text and the form. In `orRow` the two `rule` lines share the leftover width
 * equally through `flex: 1`, which centres the word between them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const styles = StyleSheet.create({
  waitingText: { marginTop: 20 },
  titleRule: { height: 1, backgroundColor: colors.lightGrey2, marginTop: 8, marginBottom: 32 },
  label: { marginTop: 4, marginBottom: 8 },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  rule: { flex: 1, height: 1, backgroundColor: colors.lightGrey2 },
  orText: { marginHorizontal: 12 },
  submit: { marginTop: 32 },
});
