/*
 * Lays out the empty-list panel, with the category cards sized from the window and the rest fixed.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '../Base/colors';

/** A quarter of the window wide, an 8.5th of it high. */
export const cardSize = () => {
  // Measured at each call, not once at import: a 360 by 680 window gives cards of 90 by 80, three
  // to a row inside the panel's padding.
  const { width, height } = Dimensions.get('window');
  return { width: width / 4, height: height / 8.5 };
};

export const styles = StyleSheet.create({
  panel: { padding: 16 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16 },
  tip: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.black,
    marginTop: 7,
    marginRight: 8,
  },
  heading: { marginTop: 20, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  category: {
    backgroundColor: colors.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    marginBottom: 10,
  },
});
