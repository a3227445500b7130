import { StyleSheet } from 'react-native';

import { colors } from '../Base/colors';
import { HEIGHT, propEvaluate, type Sizes } from '../Button/styles';

export const ICON_SIZE = 12;
export const SPINNER_SIZE = 22;
export const SHORTCUTS = [5, 10, 15] as const;
export const TIP_COLOR = '#1364a3';
const TIP_OVERLAP = 6;
const TIP_ARROW = 6;
const SHORTCUTS_GAP = 5;

/** Row height by size: the add button's, so a card keeps its layout when the face changes. */
export const rowHeight = (size: Sizes | undefined): number => propEvaluate(size, HEIGHT);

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
  quantityBoxTip: { borderWidth: 1, borderColor: TIP_COLOR },
  quantity: { fontSize: 19, fontWeight: 'bold', textAlign: 'center', color: colors.textBody },
  input: {
    width: '100%',
    height: '100%',
    fontSize: 19,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.textBody,
  },
  shortcuts: { flexDirection: 'row', marginTop: SHORTCUTS_GAP, gap: SHORTCUTS_GAP },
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
  // Under the stepper, in room of its own or laid over the shortcut row.
  tip: { alignItems: 'center', marginTop: -TIP_OVERLAP, zIndex: 1 },
  tipOver: {
    position: 'absolute',
    top: -SHORTCUTS_GAP - TIP_OVERLAP,
    left: 0,
    right: 0,
    marginTop: 0,
  },
  tipArrow: {
    width: 0,
    height: 0,
    borderLeftWidth: TIP_ARROW,
    borderRightWidth: TIP_ARROW,
    borderBottomWidth: TIP_ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: TIP_COLOR,
  },
  tipBox: {
    backgroundColor: TIP_COLOR,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  tipText: { color: colors.white, fontSize: 14, textAlign: 'center' },
});
