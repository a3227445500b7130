import styled from 'styled-components/native';

export const Body = styled.View`
  padding: 0 20px 20px;
`;
