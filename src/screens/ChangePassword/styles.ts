import styled from 'styled-components/native';

export const FieldGap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

export const ErrorLine = styled.View`
  margin-top: 4px;
`;
