import styled from 'styled-components/native';

export const SCROLL_CONTENT = { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 60 };

export const Space = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

export const LoadingBox = styled.View`
  height: 75px;
  margin-bottom: 16px;
  align-items: center;
  justify-content: center;
`;

export const LogoutLink = styled.TouchableOpacity`
  align-self: center;
  padding: 8px;
`;
