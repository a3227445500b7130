import styled from 'styled-components/native';

export const Body = styled.View`
  padding: 20px;
`;

export const Centred = styled.View`
  align-items: center;
  margin: 12px 0;
`;

