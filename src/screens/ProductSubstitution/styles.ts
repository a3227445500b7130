/*
 * Lays out the substitution screen. The same card style frames the original product and each
 * candidate.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base/colors';

/**
 * The chosen style is applied after card, so its border colour wins while the border width stays
 * the same and selecting a card does not shift the layout.
 */
export const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20, paddingBottom: 50 },
  heading: { marginTop: 20, marginBottom: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 100,
    marginVertical: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colors.lightGrey2,
    backgroundColor: colors.white,
  },
  chosen: { borderColor: colors.darkBlue },
  picture: { width: 60, height: 60, marginHorizontal: 10 },
  details: { flex: 1 },
  swap: { alignItems: 'center', marginTop: 10, marginBottom: 20 },
});
