import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/config/constants';

import { CartPreviewBorder, IconCart as CartDrawing } from '../BarIcons';
import { colors } from '../Base/colors';
import { Typo } from '../Typo';
import {
  CART_PREVIEW_ELEVATION,
  CART_PREVIEW_TAB_HEIGHT,
  CART_PREVIEW_TAB_WIDTH,
} from '../layoutDimensions';

export {
  CART_PREVIEW_ELEVATION,
  CART_PREVIEW_TAB_HEIGHT,
  CART_PREVIEW_TAB_WIDTH,
} from '../layoutDimensions';

// A window exactly 360 wide gets the large icon but the small text.
const ICON_SIZE = DEVICE_WIDTH >= 360 ? 25 : 20;
const TEXT_SIZE = DEVICE_WIDTH > 360 ? 14 : 12;
const CORNER_SIZE = 30;

type Colored = { color?: string };

export const Container = styled(Animated.View)<{ topPosition: number }>`
  position: absolute;
  top: ${({ topPosition }) => topPosition}px;
  left: 0;
  width: 100%;
  align-items: center;
  elevation: ${CART_PREVIEW_ELEVATION};
`;

/** The panel body's inner space, none while the add peek runs. */
export const BODY_PADDING = 20;

// Object styles for the parts an add redraws: a styled part costs a component more each time.
export const styles = StyleSheet.create({
  body: { width: '100%', backgroundColor: colors.lightBackground },
  hidden: { display: 'none' },
});

// Nothing may show through under a raised panel.
export const Filler = styled.View`
  width: 100%;
  height: ${DEVICE_HEIGHT}px;
  background-color: ${colors.white};
`;

export const ButtonGap = styled.View`
  height: 8px;
`;

export const AnimatedTab = styled(Animated.View)<{ bottomPosition: number }>`
  position: absolute;
  bottom: ${({ bottomPosition }) => bottomPosition}px;
  left: ${DEVICE_WIDTH / 2 - CART_PREVIEW_TAB_WIDTH / 2}px;
`;

// Pressed through a tap gesture that races the drag, so a drag is never also a press.
export const TouchableTabWrapper = styled.View<Colored>`
  width: ${CART_PREVIEW_TAB_WIDTH}px;
  height: ${CART_PREVIEW_TAB_HEIGHT}px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 0 10px;
  background-color: ${({ color }) => color || colors.oldBlue};
  border-top-left-radius: 30px;
  border-top-right-radius: 30px;
`;

export const SnapIndicator = styled.View`
  position: absolute;
  top: 5px;
  left: ${CART_PREVIEW_TAB_WIDTH / 2 - 25}px;
  width: 50px;
  height: 2px;
  background-color: ${colors.white};
`;

export const Counter = styled(Typo)`
  flex: 1;
  color: ${colors.white};
  font-size: ${TEXT_SIZE}px;
  text-align: left;
`;

export const Total = styled(Counter)`
  text-align: right;
`;

export const IconCart = styled(CartDrawing).attrs({
  fill: colors.white,
  width: ICON_SIZE,
  height: ICON_SIZE,
})``;

export const LoadingIndicator = styled.ActivityIndicator.attrs({ color: colors.white })``;

export const CartPreviewLeftBorder = styled(CartPreviewBorder).attrs<Colored>(({ color }) => ({
  fill: color || colors.oldBlue,
  width: CORNER_SIZE,
  height: CORNER_SIZE,
}))`
  position: absolute;
  bottom: -1px;
  left: -29px;
`;

export const CartPreviewRightBorder = styled(CartPreviewBorder).attrs<Colored>(({ color }) => ({
  fill: color || colors.oldBlue,
  width: CORNER_SIZE,
  height: CORNER_SIZE,
}))`
  position: absolute;
  bottom: -1px;
  right: -29px;
  transform: rotate(90deg);
`;
