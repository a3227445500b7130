/*
 * Styles for the picker: rows 40 high in a list that scrolls beyond 360, nine rows.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  options: { maxHeight: 360, flexGrow: 0 },
  option: { height: 40, justifyContent: 'center', paddingHorizontal: 12 },
  chosen: { backgroundColor: '#eee' },
  idle: { backgroundColor: '#fff' },
});
