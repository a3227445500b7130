import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Animated, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { IconMenu as MenuDrawing, IconMicrophone as MicrophoneDrawing } from '../BarIcons';
import { colors } from '../Base/colors';
import {
  CLOSE_BTN_CONTAINER_WIDTH,
  CLOSE_BTN_WIDTH,
  DRAWER_WIDTH,
  MENU_BTN_SIDEBAR_ELEVATION,
  SIDEBAR_BUTTON_WIDTH,
  SIDEBAR_OPEN_BTN_POSITION,
} from '../layoutDimensions';

export {
  CLOSE_BTN_CONTAINER_WIDTH,
  CLOSE_BTN_WIDTH,
  DRAWER_WIDTH,
  MENU_BTN_SIDEBAR_ELEVATION,
  SIDEBAR_BUTTON_WIDTH,
  SIDEBAR_OPEN_BTN_POSITION,
  SIDEBAR_PERCENT,
} from '../layoutDimensions';

// The floating buttons sit this far above the tab bar.
const BUTTON_LIFT = 5;

type Colored = { color?: string };

export const MenuButtonContainer = styled(Animated.View)<{ bottomPosition: number }>`
  position: absolute;
  bottom: ${({ bottomPosition }) => BUTTON_LIFT + bottomPosition}px;
  left: ${SIDEBAR_OPEN_BTN_POSITION}px;
  elevation: ${MENU_BTN_SIDEBAR_ELEVATION};
`;

export const MenuButtonTouch = styled.TouchableOpacity<Colored>`
  width: ${SIDEBAR_BUTTON_WIDTH}px;
  height: ${SIDEBAR_BUTTON_WIDTH}px;
  border-radius: 30px;
  align-items: center;
  justify-content: center;
  background-color: ${({ color }) => color || colors.oldBlue};
`;

export const IconMenu = styled(MenuDrawing).attrs({
  fill: colors.white,
  width: '50%',
  height: '40%',
})``;

export const ScrollContainer = styled.ScrollView`
  flex: 1;
  background-color: ${colors.white};
  width: ${DRAWER_WIDTH}px;
`;

export const CloseButtonContainer = styled.View<{ topInset?: number }>`
  width: ${CLOSE_BTN_CONTAINER_WIDTH}px;
  height: ${CLOSE_BTN_CONTAINER_WIDTH}px;
  align-items: center;
  justify-content: center;
  position: absolute;
  top: ${({ topInset }) => topInset ?? 0}px;
  right: 0;
`;

export const CloseButtonTouchable = styled.Pressable`
  flex: 1;
  width: ${CLOSE_BTN_CONTAINER_WIDTH}px;
  height: ${CLOSE_BTN_CONTAINER_WIDTH}px;
  align-items: center;
  justify-content: center;
`;

export const CloseIcon = styled(MaterialCommunityIcons).attrs({
  name: 'close-circle',
  size: CLOSE_BTN_WIDTH,
  color: colors.white,
})``;

// The microphone button mirrors the menu button in the right-hand slot.
export const SpeakButtonContainer = styled(Animated.View)<{ bottomPosition: number }>`
  position: absolute;
  bottom: ${({ bottomPosition }) => BUTTON_LIFT + bottomPosition}px;
  right: ${SIDEBAR_OPEN_BTN_POSITION}px;
  elevation: ${MENU_BTN_SIDEBAR_ELEVATION};
`;

export const SpeakButtonTouch = styled.TouchableOpacity`
  width: ${SIDEBAR_BUTTON_WIDTH}px;
  height: ${SIDEBAR_BUTTON_WIDTH}px;
  border-radius: 30px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.blue};
`;

export const IconMicrophone = styled(MicrophoneDrawing).attrs({
  fill: colors.white,
  width: '45%',
  height: '45%',
})``;

/** Between the department list and the fixed rows, and before the developer rows. */
export const Divider = styled.View`
  height: 10px;
  background-color: ${colors.lightBlue};
`;

export const Spacer = styled.View`
  height: 60px;
`;

export const drawerStyles = StyleSheet.create({
  // The drawer fills the window from its left edge; the strip at the right shows the backdrop.
  frame: { margin: 0, justifyContent: 'flex-start', alignItems: 'stretch' },
  rows: { position: 'relative' },
});
