import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const FADE_MS = 100;

export const FULL_SCREEN_CONTAINER = {
  padding: 0,
  borderRadius: 0,
  backgroundColor: colors.white,
} as const;

export const styles = StyleSheet.create({
  content: { flex: 1 },
  body: { flex: 1, padding: 20 },
  intro: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 8 },
  removed: { marginTop: 8 },
  separator: { height: 1, backgroundColor: colors.lightGrey3, marginVertical: 16 },
});
