/*
 * Styles the filter frame, whose footer shares its width by flex. At 360 wide, 304 remain after
 * padding and gap, so the back button gets about 55 and the action about 249.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../Base/colors';

export const styles = StyleSheet.create({
  reset: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  resetLabel: { marginLeft: 5 },
  body: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 36, paddingBottom: 60 },
  section: { paddingHorizontal: 20 },
  rule: { height: 1, backgroundColor: colors.lightGrey2, marginTop: 8, marginBottom: 16 },
  footer: {
    flexDirection: 'row',
    backgroundColor: colors.lightBackground,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  back: { flex: 2 },
  gap: { width: 16 },
  action: { flex: 9 },
});
