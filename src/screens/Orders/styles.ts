import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: 20 },
  row: { marginBottom: 16 },
  line: { marginTop: 8 },
  countTag: { alignSelf: 'flex-start', marginTop: 8, paddingVertical: 4 },
  footerSpinner: { paddingVertical: 16 },
  retry: { marginTop: 24, alignSelf: 'stretch' },
});
