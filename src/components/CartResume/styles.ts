import { StyleSheet } from 'react-native';

import { DEVICE_WIDTH } from '@/config/constants';

import { colors } from '../Base/colors';

/** How far the cart tab and its panel rise to show the line pictures after an add. */
export const ADD_ANIMATION_OFFSET = 50;

const LABEL_COLOR = '#444';
const THUMB_SIZE = 40;
const THUMB_GAP = 10;

/** The pictures the strip shows across the window at once, and one more to scroll to. */
export const PICTURES_AT_ONCE = Math.ceil(DEVICE_WIDTH / (THUMB_SIZE + THUMB_GAP)) + 1;

export const styles = StyleSheet.create({
  strip: { height: ADD_ANIMATION_OFFSET, marginBottom: 10, flexGrow: 0 },
  stripContent: { alignItems: 'center', gap: THUMB_GAP },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, backgroundColor: colors.white },
  totals: { gap: 3, marginBottom: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 14, color: LABEL_COLOR },
  value: { fontSize: 14, color: colors.darkBlue, textAlign: 'right', fontWeight: 'bold' },
  underlined: { textDecorationLine: 'underline' },
  total: { fontSize: 18, fontWeight: 'bold', color: colors.blue2 },
  storeCard: { color: colors.green },
});
