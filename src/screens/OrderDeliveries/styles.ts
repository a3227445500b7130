import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  list: { padding: 20 },
  row: { marginBottom: 16 },
  card: { flexDirection: 'row', alignItems: 'flex-start' },
  modalityBox: { marginRight: 16 },
  details: { flex: 1 },
  gap4: { marginTop: 4 },
  gap8: { marginTop: 8 },
});
