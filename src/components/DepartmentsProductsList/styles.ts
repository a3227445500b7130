/*
 * Layout of the order's line list, from the sort header down to the product rows.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../Base/colors';

/**
 * Shared by the department rule and the row border, so both lines keep one grey.
 */
const RULE = '#ddd';

/**
 * As siblings, left and right share their free width 3 to 2.
 */
export const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sortButton: { flexDirection: 'row', alignItems: 'center' },
  unavailable: { marginTop: 30 },
  department: { marginTop: 20, marginBottom: 10 },
  departmentRule: { height: 1, backgroundColor: RULE },
  flatList: { marginTop: 28 },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: RULE,
  },
  picture: { width: 50, height: 50, marginRight: 10 },
  left: { flex: 3 },
  right: { flex: 2, alignItems: 'flex-end' },
  unitValue: { marginTop: 10 },
  substitution: { marginTop: 10 },
  gift: { alignSelf: 'flex-end', backgroundColor: colors.green },
});
