/*
 * Places the two pickers side by side, the security code in one row, and the logo.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 20 },
  half: { flex: 1 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  codeField: { width: 70 },
  flag: { width: 40, height: 40, marginTop: -18 },
  hint: { marginTop: 4 },
});
