import styled from 'styled-components/native';

import { colors } from '../Base/colors';
import { IconBellDrawing, IconProfileDrawing } from './icons';

export const HEADER_HEIGHT = 82;

export const HeaderBar = styled.View<{ $color: string }>`
  height: ${HEADER_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${({ $color }) => $color};
`;

export const LeftActionContainer = styled.TouchableOpacity`
  position: absolute;
  top: 23px;
  left: 23px;
  align-items: center;
  justify-content: center;
`;

export const RightActionContainer = styled.View`
  position: absolute;
  top: 25px;
  right: 23px;
  align-items: center;
  justify-content: center;
`;

export const LogoContainer = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
`;

export const IconProfile = styled(IconProfileDrawing).attrs({
  fill: colors.white,
  color: colors.white,
})``;

export const IconBell = styled(IconBellDrawing).attrs({
  fill: colors.white,
  color: colors.white,
})`
  font-size: 28px;
`;

export const NotificationBadge = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  width: 10px;
  height: 10px;
  border-radius: 10px;
  background-color: ${colors.darkYellow};
`;
