import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base/colors';

export const styles = StyleSheet.create({
  rule: {
    height: 1,
    backgroundColor: colors.lightGrey2,
    marginTop: 18,
    marginBottom: 16,
  },
  rules: { marginTop: 8, maxHeight: 160, flexGrow: 0 },
  ruleText: { marginBottom: 3 },
  actions: { flexDirection: 'row', marginTop: 16 },
  close: { flex: 1 },
});
