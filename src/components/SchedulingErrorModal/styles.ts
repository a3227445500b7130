/*
 * Styles of the scheduling error modal: a bordered notice box of fixed height, the chosen-date
 * line and a tall button.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../Base';

export const styles = StyleSheet.create({
  notice: {
    height: 120,
    justifyContent: 'center',
    padding: 14,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: colors.disclaimerBoxBackground,
    borderColor: colors.disclaimerBoxBorder,
  },
  chosen: { marginVertical: 18 },
  button: { height: 60 },
});
