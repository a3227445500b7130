/*
 * Layout of the list detail and its dividers. The scroll content has flexGrow 1 so that it fills
 * the screen even when short; without it, noList could not centre its text vertically.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 70, flexGrow: 1 },
  headerIcons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  groupRule: { height: 1, backgroundColor: colors.lightGrey2, marginTop: 10, marginBottom: 30 },
  cardRule: { height: 1, backgroundColor: colors.lightGrey2, marginVertical: 16 },
  deleteButton: { marginTop: 14, marginBottom: 30 },
  noList: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  modalRule: { height: 1, backgroundColor: colors.lightGrey2, marginVertical: 16 },
  modalButtons: { marginTop: 20, gap: 10 },
});
