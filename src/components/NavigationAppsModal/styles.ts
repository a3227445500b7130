/*
 * Styles of the map-site sheet. `sheet` removes the presenter's default margin and centring, so
 * the panel sits against the bottom edge.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../Base/colors';

export const BACKDROP_OPACITY = 0.3;

export const styles = StyleSheet.create({
  sheet: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 8,
  },
  site: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.lightGrey },
  cancel: { paddingVertical: 12, alignItems: 'center' },
});
