/*
 * Holds the sizes and styles the Home sections share. Bands and product cards scale with the
 * device width, while circles, dots and arrows keep fixed sizes. Some sizes are exported as
 * numbers because components also take them as props.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';
import { DEVICE_WIDTH } from '@/config/constants';

/** Height of the main carousel's band. */
export const BANNERS_HEIGHT = DEVICE_WIDTH * 0.583;
export const MINI_BANNERS_HEIGHT = 210;
const DOT_SIZE = 10;
/**
 * Sets the circle, its column and the name below together, so the three stay aligned.
 */
const CIRCLE_SIZE = 70;

/**
 * Arrows and dots are positioned absolutely, so they lie over the pager without taking height from
 * it. A card slot is half the screen: at width 400, the second card starts at 232 and shows 168 of
 * its 200.
 */
export const styles = StyleSheet.create({
  whiteSection: { backgroundColor: colors.white, width: DEVICE_WIDTH },
  band: { backgroundColor: colors.white, height: BANNERS_HEIGHT, width: DEVICE_WIDTH },
  miniBand: {
    backgroundColor: colors.white,
    height: MINI_BANNERS_HEIGHT,
    width: DEVICE_WIDTH,
    justifyContent: 'center',
  },
  page: { width: '100%', height: '100%' },
  picture: { width: '100%', height: '100%' },
  arrow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowLeft: { left: 0 },
  arrowRight: { right: 0 },
  dots: {
    position: 'absolute',
    bottom: 5,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.primary,
    marginHorizontal: 2.5,
  },
  sliderRow: { paddingLeft: 20, alignItems: 'flex-start' },
  department: { marginRight: 10, marginBottom: 20, width: CIRCLE_SIZE },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  departmentName: { marginTop: 5, width: CIRCLE_SIZE },
  sliderEnd: { width: 20 },
  fixedBox: { backgroundColor: colors.white, paddingVertical: 10, paddingHorizontal: 20 },
  products: { paddingVertical: 16 },
  rowSpacer: { width: 16 },
  cardSlot: { width: DEVICE_WIDTH / 2, paddingVertical: 3 },
});

/**
 * Half the circle, 35 of 70.
 */
export const CIRCLE_ICON_SIZE = CIRCLE_SIZE / 2;
