/*
 * Lines up the funnel and its label, and fades both when disabled.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  disabled: { opacity: 0.2 },
  label: { marginLeft: 4 },
});
