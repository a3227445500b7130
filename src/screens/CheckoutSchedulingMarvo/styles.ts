/*
 * The notice takes the free height, which keeps the buttons below it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const styles = StyleSheet.create({
  body: { flex: 1, padding: 20, gap: 16, backgroundColor: colors.white },
  buttons: { gap: 10 },
});
