/*
 * Sets the gaps next to the two headings of the rules.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  heading: { marginBottom: 4 },
  attention: { marginTop: 12 },
});
