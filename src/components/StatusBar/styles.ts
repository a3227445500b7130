import styled from 'styled-components/native';

export const Strip = styled.View<{ $height: number; $color?: string }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
  background-color: ${({ $color }) => $color || 'transparent'};
`;
