import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  centred: { height: 100, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 4 },
  link: { textDecorationLine: 'underline' },
  nameGap: { height: 5 },
  gap: { height: 20 },
  variations: { flexDirection: 'row', flexWrap: 'wrap' },
  variation: { marginRight: 10, marginBottom: 10 },
  details: { textDecorationLine: 'underline', textAlign: 'center' },
});
