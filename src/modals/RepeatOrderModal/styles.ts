import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  gap: { height: 20 },
  waiting: { marginTop: 30, marginBottom: 50 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
