/*
 * Spacing for the notices, with buttons sharing their row equally.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  gap: { height: 20 },
  stretch: { flex: 1 },
  spaceBetween: { width: 20 },
});
