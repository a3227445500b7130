import { StyleSheet } from 'react-native';

import { colors } from '../Base/colors';

export const ADS_GREY = '#979797';

export const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: 5,
    paddingHorizontal: 4,
    paddingVertical: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  label: { marginLeft: 3 },
});
