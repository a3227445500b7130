import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const KEY_PLACEHOLDER = '0000 0000 0000 0000 0000 0000 0000 0000 0000 0000 0000';
export const PLACEHOLDER_COLOUR = '#ccc';

export const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: '#ccc', marginTop: 10, marginBottom: 30 },
  label: { marginBottom: 10 },
  field: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 5,
    padding: 12,
    fontSize: 16,
    lineHeight: 22,
    // Two lines of the key in view; more scroll.
    height: 2 * 22 + 2 * 12 + 2,
    color: colors.black,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  submit: { marginTop: 24 },
});
