/*
 * Keeps the tag as wide as its text instead of stretching across its parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  tag: { alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 2, marginTop: 4 },
});
