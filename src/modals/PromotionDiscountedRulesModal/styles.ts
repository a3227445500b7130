import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base/colors';

export const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: colors.lightGrey2, marginVertical: 10 },
  restrictions: { height: 180, flexGrow: 0 },
  restriction: { marginBottom: 10 },
  title: { marginBottom: 5 },
  close: { marginTop: 30 },
});
