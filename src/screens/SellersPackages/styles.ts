/*
 * Styles the package cards, their shared header and the items list.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

/**
 * The header subtracts its margin from this size, so a new value resizes the circle and the logo
 * together.
 */
export const LOGO_SIZE = 48;

/**
 * The card sets its shadow twice, as elevation is what Android draws and shadowOpacity,
 * shadowRadius and shadowOffset are for iOS. The logo's radius is half its side, 24 of 48, which
 * makes a circle, and overflow must stay hidden for the image to be cut to it.
 */
export const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { padding: 16, gap: 16 },
  card: {
    padding: 16,
    gap: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  headerTexts: { flex: 1, gap: 2 },
  itemsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dataHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rule: { height: 1, backgroundColor: colors.lightGrey },
  dataEntry: { gap: 2 },
  errorBox: { padding: 12, borderRadius: 6, backgroundColor: colors.red },
  removeLink: { alignSelf: 'center', paddingVertical: 4 },
  products: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 80, gap: 24 },
  productsHeader: { marginBottom: 0 },
  productRow: { flexDirection: 'row', gap: 12 },
  productThumb: { width: 60, height: 60 },
  productTexts: { flex: 1, gap: 2 },
});
