/*
 * Holds the header's aspect ratio and the white, full-height screen style.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base/colors';

export const HEADER_ASPECT_RATIO = 0.581;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
