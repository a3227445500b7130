/*
 * Centres the failure message and sets the retry button below it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingHorizontal: 20 },
  retry: { marginTop: 12 },
});
