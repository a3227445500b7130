/*
 * Holds the fixed sizes and the style sheet for cart sections: a header with its logo, a row of
 * actions, the lines with their thumbnails, and a summary box. The sheet is built once, when the
 * module loads, and its logo and thumbnail entries take their sizes from the exported constants,
 * so code that imports a constant stays in step with the style.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../Base/colors';

/**
 * The logo style halves this for its corner radius, 48 giving 24, so the logo stays a circle at
 * whatever size is set.
 */
export const LOGO_SIZE = 48;
export const THUMB_SIZE = 60;
export const CHECKBOX_SIZE = 18;

/**
 * Header, actions row and lines share a horizontal padding of 16, which keeps their left and right
 * edges aligned; change it in all three together.
 */
export const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', marginBottom: 8 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey3,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2, marginRight: 10 },
  sectionTitle: { flex: 1 },
  actionsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  deleteButton: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  line: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 8 },
  // Above the line's summary, so that an open substitution menu covers it.
  lineRow: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, marginHorizontal: 10 },
  details: { flex: 1, paddingRight: 8 },
  struck: { textDecorationLine: 'line-through', marginTop: 4 },
  price: { marginTop: 2 },
  giftTag: { alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 2, marginTop: 4 },
  rule: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightBlue4,
    borderRadius: 6,
    padding: 6,
    marginTop: 6,
  },
  ruleBadge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  ruleText: { flex: 1 },
  summary: {
    backgroundColor: colors.lightGrey7,
    borderRadius: 8,
    margin: 16,
    padding: 12,
  },
  summaryCount: { textAlign: 'right', marginBottom: 10 },
  sellerLink: { marginTop: 12, alignSelf: 'center' },
  disclaimer: { flex: 1, backgroundColor: '#fff' },
  disclaimerBody: { flex: 1, padding: 20, gap: 16 },
});
