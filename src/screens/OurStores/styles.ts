import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base/colors';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  head: { paddingHorizontal: 16, paddingTop: 16 },
  intro: { marginBottom: 12 },
  filter: {
    flexDirection: 'row',
    height: 44,
    borderWidth: 1,
    borderColor: colors.lightGrey2,
    borderRadius: 6,
    overflow: 'hidden',
    marginBottom: 16,
  },
  filterInput: {
    flex: 7,
    minWidth: 0,
    paddingHorizontal: 10,
    color: colors.textBody,
    fontSize: 14,
    backgroundColor: colors.white,
  },
  filterButton: {
    flex: 3,
    minWidth: 0,
    justifyContent: 'center',
    backgroundColor: colors.darkBlue,
    paddingHorizontal: 4,
  },
  title: { marginBottom: 4 },
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
  empty: { paddingHorizontal: 16, paddingTop: 16, gap: 6 },
  loading: { paddingTop: 32, alignItems: 'center' },
  failed: { paddingTop: 24 },
});
