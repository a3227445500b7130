/*
 * Holds the sizes and style sheet that the stepper draws with. Row height is not in the sheet: it
 * depends on the `size` prop, so the component adds it inline to the frame and the shortcuts,
 * while the column has fixed dimensions.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../Base/colors';
import { HEIGHT, propEvaluate, type Sizes } from '../Button/styles';

/**
 * Serves as both width and height; the 9 by 2 minus keeps its proportions and sits centred in the
 * square.
 */
export const ICON_SIZE = 12;
export const SPINNER_SIZE = 22;
/**
 * Each number is at once the label, the units added and the test ID suffix: 5 gives "+5" and
 * `product-actions-plus-5`.
 */
export const SHORTCUTS = [5, 10, 15] as const;

/** Row height by size: the add button's, so a card keeps its layout when the face changes. */
export const rowHeight = (size: Sizes | undefined): number => propEvaluate(size, HEIGHT);

/**
 * `overflow: 'hidden'` clips the white quantity box to the frame's rounded corners.
 */
export const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: colors.lightGrey2,
    borderRadius: 5,
    backgroundColor: colors.lightBackground,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'stretch', width: '100%' },
  column: { flexDirection: 'column', width: 50, minHeight: 110 },
  control: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 14, minHeight: 30 },
  quantityBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  quantity: { fontSize: 19, fontWeight: 'bold', textAlign: 'center', color: colors.textBody },
  input: {
    width: '100%',
    height: '100%',
    fontSize: 19,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.textBody,
  },
  shortcuts: { flexDirection: 'row', marginTop: 5, gap: 5 },
  shortcut: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.lightGrey2,
    borderRadius: 5,
    backgroundColor: colors.white,
  },
  shortcutLabel: { fontSize: 18, fontWeight: 'bold', color: colors.primary },
  disabled: { opacity: 0.5 },
  // Over the stepper, so the card keeps its height while it shows.
  tip: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    right: 0,
    marginBottom: 4,
    padding: 6,
    borderRadius: 5,
    backgroundColor: colors.primary,
    zIndex: 5,
  },
  tipText: { color: colors.white, fontSize: 12, textAlign: 'center' },
});
