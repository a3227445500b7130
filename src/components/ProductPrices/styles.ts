/*
 * Holds the styles and fixed measures shared by the price components. The trade and wholesale
 * boxes hide their overflow so that the square coloured bands are clipped to the rounded corners.
 * The programme tag is placed absolutely within its band, so it takes no space and the cells below
 * have to leave room for it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../Base/colors';

/**
 * Gives the tag both its drawn width and its viewBox width. The badge's rectangle and text
 * position are literals fitted to 114, so they have to change along with it.
 */
export const PROGRAMME_TAG_WIDTH = 114;
/**
 * Also counts in the band's layout: with the tag's top at -6, 24 leaves 18 inside the band, the
 * same as discountedCell's top padding.
 */
export const PROGRAMME_TAG_HEIGHT = 24;
/**
 * Stays below the 20 by 20 helpIcon box that centres the icon.
 */
export const HELP_ICON_SIZE = 18;

// Object styles: the block is drawn in every cell of the product grids.
export const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  priceLine: { alignItems: 'center', justifyContent: 'center' },
  cutPrice: {
    marginRight: 8,
    marginBottom: 8,
    color: colors.lightGrey2,
    textDecorationLine: 'line-through',
    textDecorationColor: colors.lightGrey2,
  },
  centred: { textAlign: 'center' },
  tradeBox: {
    width: '100%',
    borderWidth: 1.5,
    borderColor: colors.primary,
    borderRadius: 8,
    overflow: 'hidden',
  },
  tradeTitleBand: { backgroundColor: colors.primary, alignItems: 'center' },
  tradePriceBand: { backgroundColor: colors.white, alignItems: 'center' },
  discountedBox: { width: '100%', backgroundColor: colors.white, alignItems: 'center' },
  discountedBand: {
    width: '100%',
    backgroundColor: colors.yellow,
    borderRadius: 10,
    padding: 3,
  },
  discountedTag: {
    position: 'absolute',
    top: -6,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1,
  },
  discountedCell: {
    paddingTop: 18,
    paddingHorizontal: 4,
    paddingBottom: 8,
    alignItems: 'center',
  },
  discountedPlusCell: {
    paddingVertical: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
  discountedPlusAlone: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  wholesaleBox: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  wholesaleCardBand: { backgroundColor: colors.primary, alignItems: 'center' },
  wholesaleQuantityBand: { backgroundColor: colors.lightBlue4, alignItems: 'center' },
  weightBox: {
    width: '100%',
    borderWidth: 1.5,
    borderColor: colors.primary,
    borderRadius: 10,
    padding: 8,
    alignItems: 'center',
  },
  weightLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  helpIcon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  spaced: { width: '100%', marginTop: 8 },
  rulesSlot: { marginTop: 16, marginBottom: 12 },
  installmentsSlot: { marginTop: 16 },
  link: { alignSelf: 'center' },
  pressed: { opacity: 0.6 },
});

/**
 * Widens the touch area of the rules and instalments links by 10 on each side without moving the
 * layout, since a single line of text is a small target.
 */
export const LINK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
