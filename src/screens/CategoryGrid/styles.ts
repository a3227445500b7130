import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base/colors';

/** The own-brand banner's height over its width. */
export const BANNER_ASPECT_RATIO = 0.7;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
