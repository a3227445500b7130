/*
 * Shared by the screen and VariationCard; spinner and body both fill the height, as one replaces
 * the other.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, gap: 12 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.lightGrey3, borderRadius: 8, padding: 12, gap: 4 },
  buttons: { gap: 10 },
});
