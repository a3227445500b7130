/*
 * Lays out the white form page, with the same gap below its fields and heading.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: 32 },
  field: { marginBottom: 12 },
  heading: { marginTop: 16, marginBottom: 12 },
});
