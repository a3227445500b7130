import styled from 'styled-components/native';

import { colors } from '@/components/Base/colors';
import { Typo } from '@/components/Typo';
import { DEVICE_WIDTH } from '@/config/constants';

const RADIUS = 8;

export const CardContainer = styled.View<{ stacked: boolean }>`
  flex-direction: ${({ stacked }) => (stacked ? 'column' : 'row')};
  align-items: ${({ stacked }) => (stacked ? 'stretch' : 'center')};
  border-width: 1px;
  border-color: ${colors.lightGrey4};
  border-radius: ${RADIUS}px;
  padding: 12px;
  margin-top: 12px;
`;

export const CardPeriodContainer = styled.View<{ stacked: boolean }>`
  flex: ${({ stacked }) => (stacked ? 'none' : 1)};
  margin-bottom: ${({ stacked }) => (stacked ? 10 : 0)}px;
`;

export const CardPeriodContent = styled(Typo).attrs({ bold: true, size: 18 })`
  font-weight: bold;
`;

export const FilesContainer = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  gap: 10px;
`;

export const CardIconContainer = styled.TouchableOpacity`
  flex: 1;
  min-width: 128px;
  max-width: 160px;
  background-color: ${colors.blue};
  border-radius: ${RADIUS}px;
  overflow: hidden;
  align-items: center;
  padding: 0 6px 10px;
`;

export const CardIconContainerTitle = styled(Typo).attrs({
  color: colors.white,
  size: DEVICE_WIDTH * 0.03,
})`
  align-self: stretch;
  margin: 0 -6px;
  text-align: center;
  background-color: ${colors.blue2};
  padding: 6px 4px;
`;

export const CardIcon = styled.View`
  margin: 10px 0 4px;
`;

export const ButtonText = styled(Typo).attrs({
  color: colors.white,
  bold: true,
  size: DEVICE_WIDTH * 0.035,
})`
  font-weight: bold;
`;

export const SubTitleSpacing = styled.View`
  height: 12px;
`;
