import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base/colors';

export const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginTop: 8, marginBottom: 16 },
  tab: { flex: 1, alignItems: 'center', paddingBottom: 8 },
  tabSelected: { borderBottomWidth: 4, borderBottomColor: colors.primary },
  tabIdle: { borderBottomWidth: 0.5, borderBottomColor: colors.lightGrey2 },
  tabPicture: { width: 64, height: 40, marginBottom: 6 },
  plans: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightGrey2,
    overflow: 'hidden',
  },
  planRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  rowLight: { backgroundColor: colors.lightBackground },
  rowWhite: { backgroundColor: colors.white },
  singlePlan: { borderRadius: 8, borderWidth: 1, borderColor: colors.lightGrey2 },
  brands: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  brand: { width: 48, height: 30, margin: 4 },
  note: { marginTop: 16 },
});
