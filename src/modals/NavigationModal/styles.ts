import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const POPUP_WIDTH = 280;
export const POPUP_HEIGHT = 368;

export const NAVIGATION_MODAL_CONTAINER = {
  padding: 0,
  borderRadius: 0,
  alignSelf: 'center',
  alignItems: 'center',
} as const;

export const PopupBox = styled.View`
  width: ${POPUP_WIDTH}px;
  height: ${POPUP_HEIGHT}px;
`;

export const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
