/*
 * Centres the modal's content and stretches the button column to full width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  text: { marginTop: 12, marginBottom: 20 },
  buttons: { alignSelf: 'stretch', gap: 10 },
});
