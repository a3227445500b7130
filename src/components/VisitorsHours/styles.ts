import { StyleSheet } from 'react-native';

import { colors } from '../Base/colors';

export const COLUMN_HEIGHT = 110;
export const COLUMN_MAX_WIDTH = 34;

export const styles = StyleSheet.create({
  block: { marginTop: 16 },
  rule: { height: 1, backgroundColor: colors.lightGrey, marginVertical: 8 },
  days: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  day: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  daySelected: { backgroundColor: colors.primary },
  bars: { flexDirection: 'row', justifyContent: 'center' },
  column: {
    flex: 1,
    maxWidth: COLUMN_MAX_WIDTH,
    height: COLUMN_HEIGHT,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  bar: { width: '70%', backgroundColor: colors.primary, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
});
