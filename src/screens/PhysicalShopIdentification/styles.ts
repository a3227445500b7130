import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBackground },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { gap: 6 },
  name: { marginBottom: 4 },
  changeData: { marginTop: 16 },
  rule: { marginBottom: 20 },
  qrCode: { alignItems: 'center', marginBottom: 20 },
  body: { paddingBottom: 24 },
});
