/*
 * Frames the refusal in red and spaces the question and buttons below it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const styles = StyleSheet.create({
  refusal: {
    borderWidth: 1,
    borderColor: colors.red,
    borderRadius: 5,
    padding: 12,
  },
  rule: { height: 1, backgroundColor: colors.lightGrey3, marginVertical: 16 },
  gap: { height: 12 },
});
