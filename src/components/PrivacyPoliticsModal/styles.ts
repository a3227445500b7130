/*
 * Limits the policy's height to 420, so it scrolls inside the modal.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  text: { maxHeight: 420, marginBottom: 16 },
});
