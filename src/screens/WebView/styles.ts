import styled from 'styled-components/native';

export const Frame = styled.View`
  flex: 1;
`;
