/*
 * Holds the spacer used on both sides of the notice's body text.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  gap: { height: 16 },
});
