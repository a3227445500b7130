import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

import { RED_ALERT } from '../sections/styles';

export const styles = StyleSheet.create({
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderColor: RED_ALERT,
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
  },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.darkBlue,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  listBody: { gap: 10, paddingTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 64,
    borderBottomWidth: 1,
    borderColor: colors.lightGrey3,
    paddingBottom: 6,
  },
  thumbnail: { width: 60, height: 60 },
  rowText: { flex: 1, gap: 4 },
  giftTag: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 2 },
  logos: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  logo: { width: 106, height: 64 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
});
