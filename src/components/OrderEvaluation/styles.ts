/*
 * Holds the styles shared by the components of the order evaluation, together with two values
 * exported on their own. Colours come from the base palette except for a few greys written in
 * place.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../Base/colors';

/**
 * Also sets the height of the header style below, so code that needs this measure can import it
 * and stay in step.
 */
export const HEADER_HEIGHT = 56;
export const CAPTION_COLOR = '#444';

/**
 * gap32 is meant for an empty View used as a spacer, as OrderDetail does between its blocks; row
 * pushes its children to opposite ends.
 */
export const styles = StyleSheet.create({
  area: { marginTop: 8 },
  link: { alignSelf: 'flex-start' },
  header: {
    height: HEADER_HEIGHT,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  modalBox: { flex: 1, margin: 0, backgroundColor: colors.white },
  modalBody: { flex: 1, backgroundColor: colors.white, paddingTop: 16 },
  starBlock: { paddingVertical: 30, gap: 30 },
  startBody: { flex: 1, justifyContent: 'space-between' },
  summaryWrap: { paddingHorizontal: 20 },
  skip: { margin: 20, alignSelf: 'center' },
  scroll: { paddingHorizontal: 20 },
  hint: { marginTop: 8, marginBottom: 16 },
  reason: { marginBottom: 8 },
  comment: {
    height: 60,
    borderWidth: 1,
    borderColor: colors.lightGrey2,
    borderRadius: 5,
    padding: 8,
    textAlignVertical: 'top',
    color: colors.textBody,
  },
  optionsEnd: { height: 20 },
  viewButton: { padding: 20, backgroundColor: '#eee' },
  summary: { backgroundColor: '#f0f2f3', borderRadius: 10, padding: 24 },
  gap32: { height: 32 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  freeTag: { paddingVertical: 2 },
});
