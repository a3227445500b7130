import { StyleSheet } from 'react-native';

import { colors } from '../Base/colors';

/** How far the cart tab and its panel rise to show the line pictures after an add. */
export const ADD_ANIMATION_OFFSET = 50;

const LABEL_COLOR = '#444';
const THUMB_SIZE = 40;

export const styles = StyleSheet.create({
  strip: { height: ADD_ANIMATION_OFFSET, marginBottom: 10, flexGrow: 0 },
  stripContent: { alignItems: 'center', gap: 10 },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, backgroundColor: colors.white },
  totals: { gap: 3, marginBottom: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 14, color: LABEL_COLOR },
  value: { fontSize: 14, color: colors.darkBlue, textAlign: 'right', fontWeight: 'bold' },
  underlined: { textDecorationLine: 'underline' },
  total: { fontSize: 18, fontWeight: 'bold', color: colors.blue2 },
  storeCard: { color: colors.green },
});
