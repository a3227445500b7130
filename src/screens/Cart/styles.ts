/*
 * Holds the looks of the cart screen's page, department filter, count badges and share dialog in
 * one sheet. The round shapes derive their radius from the two size constants, so a size is
 * changed in one place.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base/colors';

/**
 * Width, height and radius all follow from this: 40 across with a radius of 20 draws a full
 * circle.
 */
export const CIRCLE_SIZE = 40;
/**
 * A radius of 9 makes the badge round, and its offsets of -6 push it past the circle's top right
 * corner.
 */
const BADGE_SIZE = 18;

/**
 * Filled and plain styles come in opposite pairs: the filled circle is in the primary colour with
 * a white badge, the plain one the reverse, which keeps the badge distinct from its circle.
 */
export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.lightGrey6 },
  spinner: { paddingVertical: 40 },
  hidden: { display: 'none' },
  shareButton: { height: 60, paddingHorizontal: 16, justifyContent: 'center' },
  filter: { backgroundColor: '#fff', paddingHorizontal: 16, paddingBottom: 8, marginBottom: 8 },
  filterToggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  filterRow: { flexDirection: 'row', alignItems: 'center' },
  allCell: {
    width: 70,
    alignItems: 'flex-start',
    borderRightWidth: 1,
    borderRightColor: colors.lightGrey4,
    marginRight: 8,
    paddingTop: 6,
  },
  slider: { gap: 8, paddingTop: 6, paddingRight: 12 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
  },
  circleFilled: { backgroundColor: colors.primary },
  circlePlain: { backgroundColor: '#fff' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
  },
  badgeFilled: { backgroundColor: '#fff' },
  badgePlain: { backgroundColor: colors.primary },
  shareText: { marginVertical: 12 },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  linkBox: {
    flex: 1,
    minHeight: 50,
    justifyContent: 'center',
    backgroundColor: colors.lightGrey3,
    borderRadius: 6,
    padding: 8,
  },
  copyButton: { padding: 10 },
});
