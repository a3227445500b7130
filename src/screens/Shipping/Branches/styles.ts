import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, backgroundColor: colors.lightBackground, flexGrow: 1 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { maxWidth: '80%' },
});
