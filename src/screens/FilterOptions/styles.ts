import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base/colors';

export const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20 },
  chip: {
    height: 48,
    paddingHorizontal: 16,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.grey,
    backgroundColor: colors.white,
    justifyContent: 'center',
    marginRight: 10,
    marginBottom: 10,
  },
  chipActive: { borderColor: colors.blue2, backgroundColor: colors.blue2 },
});
