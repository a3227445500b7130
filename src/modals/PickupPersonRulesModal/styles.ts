import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: colors.lightGrey2, marginTop: 10, marginBottom: 16 },
  end: { height: 16 },
});
