/*
 * Shared styles and measures for the product page's sections. The gallery's sizes all derive from
 * DEVICE_WIDTH, so its pages match the width given to the carousel.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';
import { DEVICE_WIDTH } from '@/config/constants';

/**
 * The carousel's height and the gallery page style both use this value, so they must change
 * together. At a width of 400 it is 240, and the picture inside takes 80% each way, 320 by 192.
 */
export const SLIDER_HEIGHT = DEVICE_WIDTH * 0.6;
/**
 * Space between variation buttons, both along a row and between wrapped rows.
 */
export const VARIATION_GAP = 10;

export const styles = StyleSheet.create({
  galleryPage: {
    width: DEVICE_WIDTH,
    height: SLIDER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  galleryPicture: { width: DEVICE_WIDTH * 0.8, height: SLIDER_HEIGHT * 0.8 },
  dotsBand: { backgroundColor: colors.white, width: '100%' },
  variationRow: { flexDirection: 'row', flexWrap: 'wrap', gap: VARIATION_GAP, marginVertical: 10 },
  listTag: {
    height: 32,
    borderRadius: 5,
    marginBottom: 16,
    backgroundColor: colors.lightGrey3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  listTagDisc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  installments: { alignItems: 'center', marginVertical: 8 },
  installmentsLink: { marginTop: 4 },
  modality: {
    height: 40,
    borderRadius: 5,
    backgroundColor: colors.lightGrey3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
    gap: 6,
  },
  disclaimerText: { marginVertical: 16 },
});
