/*
 * Separator text and styles for a horizontal trail of names.
 */
import { StyleSheet } from 'react-native';

export const SEPARATOR = ' > ';

export const styles = StyleSheet.create({
  row: { height: '100%' },
  entries: { alignItems: 'center' },
});
