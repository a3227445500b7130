import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const styles = StyleSheet.create({
  content: { padding: 20, gap: 20, flexGrow: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  rowText: { flex: 1, gap: 2 },
});
