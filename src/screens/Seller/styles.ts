/*
 * Layout for the seller screen, its list header and its not-found panel.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base/colors';

/**
 * Shared by the real header and its empty placeholder; changing only one of them would make the
 * grid jump.
 */
export const SELLER_HEADER_HEIGHT = 90;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  band: { height: SELLER_HEADER_HEIGHT },
  header: {
    height: SELLER_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  moreInfo: { flex: 1, alignItems: 'flex-end' },
  notFoundText: { marginTop: 16, marginBottom: 24 },
  backButton: { alignSelf: 'stretch' },
});
