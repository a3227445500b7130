import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, backgroundColor: colors.lightBackground, flexGrow: 1 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { maxWidth: '80%' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightGrey2,
    borderRadius: 6,
    backgroundColor: colors.white,
    paddingLeft: 12,
    overflow: 'hidden',
  },
  searchField: { flex: 1, height: 44, color: colors.textBody, fontSize: 14 },
  clean: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.grey2,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  searchButton: {
    height: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: colors.darkBlue,
  },
});
