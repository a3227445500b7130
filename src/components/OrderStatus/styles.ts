import { StyleSheet } from 'react-native';

export const DOT_SIZE = 10;

export const styles = StyleSheet.create({
  statusTag: { paddingVertical: 4, paddingHorizontal: 8, alignSelf: 'flex-start' },
  packageStatus: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginRight: 4 },
});
