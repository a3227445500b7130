import { StyleSheet } from 'react-native';

import { colors } from '../Base/colors';

export const MENU_MIN_WIDTH = 190;
/** The top of the open menu that the tag covers. */
export const MENU_TAG_ROOM = 35;

export const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 10 },
  link: { textDecorationLine: 'underline' },

  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: 'transparent',
  },
  tagSpace: { width: 5 },

  tooltip: { position: 'relative', marginTop: 6 },
  tooltipOpen: { zIndex: 10 },
  menu: {
    position: 'absolute',
    top: -5,
    left: -5,
    right: -5,
    minWidth: MENU_MIN_WIDTH,
    paddingTop: MENU_TAG_ROOM,
    paddingHorizontal: 10,
    paddingBottom: 4,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey2,
    borderRadius: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  tagAbove: { zIndex: 2 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  optionLabel: { marginLeft: 10 },
  rule: { height: 1, backgroundColor: colors.lightGrey5 },

  summary: { marginTop: 8 },
  chosen: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.lightGrey4,
    borderRadius: 6,
  },
  chosenPicture: { width: 40, height: 40, marginHorizontal: 10 },
  chosenName: { flex: 1 },
});
