import styled from 'styled-components/native';

export const Lines = styled.View`
  gap: 2px;
  padding: 4px 0;
`;
