/*
 * Holds the styles of the compact card's row.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../Base/colors';

export const PICTURE_SIZE = 56;

/**
 * The frame's padding and corner radius sit in bordered rather than row, so leaving that one style
 * out removes the whole frame.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.white },
  bordered: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#cccccc',
    padding: 12,
    borderRadius: 10,
  },
  left: { alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 5 },
  gap8: { marginTop: 8 },
  gap4: { marginTop: 4 },
  adsTag: { marginBottom: 4 },
  right: { flex: 1, marginLeft: 8 },
  prices: { padding: 8 },
  removeButton: { marginTop: 8 },
});
