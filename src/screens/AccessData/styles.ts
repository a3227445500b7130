import styled from 'styled-components/native';

export const Body = styled.View`
  padding: 20px;
`;

export const Gap = styled.View`
  height: 16px;
`;
