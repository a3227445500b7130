import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBackground },
  content: { flexGrow: 1 },
  picture: { height: 80 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 24 },
  rule: { marginTop: 12, marginBottom: 16 },
  text: { marginBottom: 12 },
});
