/*
 * Styles for the product page's own frame; percentBadge is positioned absolutely with a zIndex, so
 * it lies over its neighbours and takes no room in the layout.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const styles = StyleSheet.create({
  percentBadge: { position: 'absolute', left: 20, top: 20, zIndex: 2 },
  pictureArea: { alignItems: 'center', backgroundColor: colors.white },
  body: { backgroundColor: colors.white, paddingHorizontal: 20, paddingBottom: 20 },
  name: { marginVertical: 6 },
  gap: { height: 12 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  retry: { marginTop: 16 },
  typingMargin: { marginBottom: 20 },
});
