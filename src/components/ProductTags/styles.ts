/*
 * Style sheet for the marks laid over a product: a slanted corner ribbon, a full-width delivery
 * strip and a floating pill with a round check.
 */
import { StyleSheet } from 'react-native';

import { DEVICE_WIDTH } from '@/config/constants';

import { colors } from '../Base/colors';

/**
 * The ribbon turns about its own centre, which these offsets put 12 beyond the parent's right edge
 * and 12 above its top. After the 45-degree turn its lower edge is the side facing into the
 * parent, hence the text is pushed to flex-end.
 */
export const styles = StyleSheet.create({
  ribbon: {
    position: 'absolute',
    width: 150,
    height: 100,
    top: -62,
    right: -87,
    backgroundColor: colors.red,
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  ribbonText: { marginBottom: 3 },
  percent: { width: 48 },
  percentText: { position: 'absolute', top: 3, left: 0, right: 0 },
  delivery: {
    alignSelf: 'stretch',
    backgroundColor: colors.blue,
    borderRadius: 4,
    paddingVertical: 2,
  },
  inCart: {
    position: 'absolute',
    top: '35%',
    alignSelf: 'center',
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    width: DEVICE_WIDTH / 2.5,
    height: 40,
    padding: 6,
    borderRadius: 50,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  check: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
});
