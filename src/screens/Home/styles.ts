import { StyleSheet } from 'react-native';

export const scrollStyles = StyleSheet.create({ area: { flex: 1 } });
