import { StyleSheet } from 'react-native';

import { colors } from '../Base/colors';

export const styles = StyleSheet.create({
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
