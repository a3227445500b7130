import { StyleSheet } from 'react-native';

import { colors } from '../Base/colors';
import { HEIGHT, PADDING, propEvaluate, type Sizes } from '../Button/styles';

export const CART_ICON_SIZE = 26;

/** The unavailable box is as tall as the button and the stepper of the same size. */
export const outOfStockBox = (size: Sizes | undefined) => ({
  height: propEvaluate(size, HEIGHT),
  padding: propEvaluate(size, PADDING),
});

export const styles = StyleSheet.create({
  outOfStock: {
    backgroundColor: colors.lightGrey3,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A face lays its content out as the button's body does.
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 1,
  },
});
