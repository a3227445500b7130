import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base/colors';
import { DEVICE_WIDTH } from '@/config/constants';

export const PAGE_PADDING = 16;
export const COLUMN_GAP = 8;
export const CARD_WIDTH = (DEVICE_WIDTH - COLUMN_GAP - PAGE_PADDING * 2) / 2;

/** The blank before a cell: the page's edge for the left column, the gap for the right one. */
export const cellPaddingOf = (index: number): number =>
  index % 2 === 0 ? PAGE_PADDING : COLUMN_GAP;

export const PICTURE_MAX_HEIGHT = 136;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBackground },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  cell: { flexDirection: 'row', marginBottom: 12 },
  card: { width: CARD_WIDTH },
  cardBody: { flex: 1, padding: 8 },
  picture: { width: '100%', height: PICTURE_MAX_HEIGHT },
  name: { marginTop: 8 },
  priceBlock: { flex: 1, justifyContent: 'flex-end', marginTop: 8 },
  notice: { padding: 24 },
  headerText: { marginTop: 12 },
  listEnd: { height: 24 },
});
