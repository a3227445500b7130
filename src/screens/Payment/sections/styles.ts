import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const RED_ALERT = '#e42313';
export const PIX_BLUE = '#00a6ce';

export const styles = StyleSheet.create({
  section: { gap: 14, paddingVertical: 12 },
  rules: { gap: 6 },
  lightBox: { backgroundColor: colors.lightBackground, borderRadius: 8, padding: 12, gap: 10 },
  logos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  logo: { width: 32, height: 32 },
  redBox: {
    backgroundColor: colors.lightBackground,
    borderColor: colors.red,
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
  },
  alertBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderColor: RED_ALERT,
    borderWidth: 1,
    borderRadius: 5,
    padding: 10,
  },
  alertText: { flex: 1 },
  pixTip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderColor: colors.lightBlue3,
    borderWidth: 2,
    borderRadius: 8,
    padding: 10,
  },
  pixAlert: { borderColor: colors.red, borderWidth: 1, borderRadius: 10, padding: 12, gap: 4 },
  pixClockBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderColor: PIX_BLUE,
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
  },
  clockSquare: {
    backgroundColor: PIX_BLUE,
    borderRadius: 10,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.lightGrey3,
    paddingVertical: 10,
  },
  flexText: { flex: 1 },
});
