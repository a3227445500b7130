import styled from 'styled-components/native';

import { colors } from '@/components/Base/colors';

export const FieldBlock = styled.View`
  margin-top: 12px;
`;

export const Heading = styled.View`
  margin: 20px 0 8px;
`;

export const ExemptionRow = styled.Pressable<{ $shaded: boolean }>`
  margin: 12px 0 4px;
  padding: ${({ $shaded }) => ($shaded ? '10px 12px' : '0')};
  border-radius: 8px;
  background-color: ${({ $shaded }) => ($shaded ? colors.lightGrey6 : 'transparent')};
`;
