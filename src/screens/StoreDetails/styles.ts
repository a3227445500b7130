import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base/colors';

/** The inner space of the page's scrolling body on each side. */
export const PAGE_PADDING = 16;
export const FLYER_HEIGHT = 320;
export const MAP_HEIGHT = 375;

export const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 16, gap: 4 },
  section: { marginTop: 20 },
  contacts: { marginTop: 8 },
  flyer: {
    flex: 1,
    marginRight: 8,
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightGrey4,
    overflow: 'hidden',
  },
  flyerImage: { width: '100%', height: 240, backgroundColor: colors.lightGrey7 },
  flyerText: { padding: 10, gap: 2 },
  initiatives: { gap: 16, paddingVertical: 4 },
  initiative: { width: 110, alignItems: 'center', gap: 6 },
  initiativeImage: { width: 88, height: 88 },
  map: { width: '100%', height: MAP_HEIGHT, borderRadius: 6 },
  mapButton: { marginTop: 12 },
});
