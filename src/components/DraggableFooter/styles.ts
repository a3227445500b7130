/*
 * Layout shared by the footer bar, the draggable area and both panel states, with the spring used
 * when they settle.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../Base/colors';

export const DRAGGABLE_AREA_HEIGHT = 30;
export const FOOTER_BG_COLOR = colors.lightGrey7;
/**
 * Content settles with these values as they stand; the panel adds overshoot clamping.
 */
export const springConfig = { mass: 0.5, stiffness: 150 };
/** How far the summary line slides down as the panel opens. */
export const SUMMARY_SLIDE = 100;

/**
 * The opened view is absolute, so the closed one alone gives the panel its height. Taller opened
 * content hangs below the area, clipped by its hidden overflow, until the panel shifts up.
 */
export const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  opened: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#fff' },
  handle: {
    height: DRAGGABLE_AREA_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FOOTER_BG_COLOR,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  handleBar: { width: 56, height: 8, borderRadius: 4, backgroundColor: colors.lightGrey2 },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: FOOTER_BG_COLOR,
  },
  resume: { minHeight: 130, backgroundColor: FOOTER_BG_COLOR },
  footer: { flexDirection: 'row', backgroundColor: FOOTER_BG_COLOR },
  back: { flex: 2 },
  gap: { width: 20 },
  continue: { flex: 9 },
});
