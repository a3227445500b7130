import styled from 'styled-components/native';

export const HEADER_HEIGHT = 48;

export const MiniHeaderBar = styled.View<{ $color: string; $hasBack: boolean }>`
  height: ${HEADER_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-left: ${({ $hasBack }) => ($hasBack ? 0 : 20)}px;
  background-color: ${({ $color }) => $color};
`;

export const LeftPart = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const BackTouchable = styled.TouchableOpacity`
  padding: 20px;
`;

export const TitleContainer = styled.View`
  flex: 1;
  padding-right: 20px;
`;

export const RightPart = styled.View`
  margin-right: 20px;
`;
