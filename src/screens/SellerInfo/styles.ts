/*
 * Layout for the seller information screen: a centred identity block above a padded, scrolling
 * description.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  identity: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 20 },
  name: { marginTop: 12 },
  description: { paddingHorizontal: 20, paddingVertical: 20 },
});
