import styled from 'styled-components/native';

export const SomethingWrongContainer = styled.View`
  flex: 1;
  align-self: stretch;
  align-items: center;
  justify-content: center;
`;
