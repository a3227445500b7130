import { StyleSheet } from 'react-native';

import { colors } from '../Base/colors';

export const styles = StyleSheet.create({
  notice: {
    marginTop: 12,
    padding: 10,
    borderRadius: 6,
    backgroundColor: colors.lightBackground,
    gap: 4,
  },
});
