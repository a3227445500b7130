import { StyleSheet } from 'react-native';

import { colors } from '../Base/colors';

export const infoStyles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  body: { paddingVertical: 35, paddingHorizontal: 20 },
  pictures: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 25,
  },
  column: { width: '33%' },
  caption: { marginBottom: 6 },
  picture: {
    height: 140,
    borderWidth: 1,
    borderColor: colors.darkBlue,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: '80%', height: '80%' },
  overPicture: { position: 'absolute', bottom: 8 },
  paragraph: { marginBottom: 16 },
  band: { backgroundColor: colors.lightGrey3, padding: 20 },
});
