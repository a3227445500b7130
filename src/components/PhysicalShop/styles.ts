import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { IconScratch } from '@/components/PhysicalShopIcons';

import { colors } from '../Base/colors';
import { DEVICE_WIDTH } from '@/config/constants';

export const BODY_RADIUS = 20;
const BANNER_HEIGHT = 160;

/**
 * The light page body under a physical-shop header, filling the rest of its scrolling page. It
 * grows but never shrinks: squeezed under its content, what follows it would draw over it.
 */
export const Body = styled.View<{ horizontalPadding?: number }>`
  flex-grow: 1;
  flex-shrink: 0;
  background-color: ${colors.lightBackground};
  padding: 0 ${({ horizontalPadding = 20 }) => horizontalPadding}px;
`;

export const HeaderContainer = styled.View`
  padding: 16px 20px 24px;
`;

export const TitleText = styled.View`
  align-self: flex-start;
  margin: 20px 0 12px;
`;

// Declared for the section titles; the title draws only its text.
export const TitleScratch = styled(IconScratch)`
  margin-top: 2px;
`;

export const FIXED_BACKGROUND_WIDTH = DEVICE_WIDTH;

export const styles = StyleSheet.create({
  openBadge: {
    alignSelf: 'flex-start',
    backgroundColor: colors.green,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  headerBlock: { overflow: 'hidden', backgroundColor: colors.darkBlue },
  fixedBackground: { position: 'absolute', top: 0, left: 0 },
  shopRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 24,
  },
  shopName: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  bodyEdge: {
    height: BODY_RADIUS,
    marginTop: -BODY_RADIUS,
    borderTopLeftRadius: BODY_RADIUS,
    borderTopRightRadius: BODY_RADIUS,
    backgroundColor: colors.lightBackground,
  },
  resourcesRow: { gap: 12, paddingVertical: 4, paddingRight: 20 },
  resourceCard: {
    width: 104,
    minHeight: 124,
    padding: 10,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    gap: 8,
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 4,
    backgroundColor: colors.physicalBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The strip holds its own height: inside a stretching page body it would shrink to nothing.
  bannersStrip: { height: BANNER_HEIGHT, flexGrow: 0, flexShrink: 0 },
  bannersRow: { gap: 12, paddingRight: 20 },
  banner: { width: 300, height: BANNER_HEIGHT, borderRadius: 10 },
  gridRow: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  productCard: {
    flex: 1,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    gap: 6,
  },
  productPicture: { width: '100%', height: 120 },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', gap: 6, flexWrap: 'wrap' },
  couponCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  couponBadge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  couponText: { flex: 1, gap: 4 },
  phone: { flexDirection: 'row', gap: 4, flexWrap: 'wrap' },
});
