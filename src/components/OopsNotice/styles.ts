/*
 * Fills the available space and centres the notice both ways.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  notice: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
});
