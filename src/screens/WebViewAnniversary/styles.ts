import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

export const Frame = styled.View`
  flex: 1;
`;
