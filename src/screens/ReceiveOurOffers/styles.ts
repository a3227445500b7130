import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base/colors';

export const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 32 },
  heading: { marginTop: 20, marginBottom: 8 },
  box: { paddingVertical: 6 },
  picker: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.lightBlue,
    borderRadius: 4,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  consent: { marginVertical: 16 },
  dataRequest: { marginTop: 24 },
  rule: { height: 1, backgroundColor: colors.lightBlue, marginVertical: 12 },
});
