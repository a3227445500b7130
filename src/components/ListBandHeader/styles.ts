/*
 * Lays out the category band and the summary row of the list header. Both rows push their two
 * children to opposite edges, which is why the header keeps an empty view in the count's place
 * when it is null.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../Base/colors';

export const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.darkBlue,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  bandMenu: { flexDirection: 'row', alignItems: 'center' },
  bandLabel: { marginLeft: 8 },
  pill: {
    backgroundColor: colors.yellow,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  ordination: { flexDirection: 'row', alignItems: 'center' },
});
