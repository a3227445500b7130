/*
 * Styles for the title row, whose title shrinks to leave room for the link, and the footer
 * spinner.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  title: { flexShrink: 1 },
  spinner: { justifyContent: 'center', alignItems: 'center', paddingRight: 20 },
});
