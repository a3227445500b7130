import styled from 'styled-components/native';

export const LinkRow = styled.View`
  margin-top: 16px;
  align-items: center;
`;

export const TextLink = styled.TouchableOpacity`
  padding: 8px;
`;
