import styled from 'styled-components/native';

import { colors } from '@/components/Base/colors';

export const Body = styled.View`
  padding: 16px;
`;

export const InfoBox = styled.View`
  padding: 12px 16px;
  margin-bottom: 16px;
  border-radius: 8px;
  background-color: ${colors.lightGrey6};
`;

export const Rule = styled.View`
  height: 1px;
  margin: 4px 0 12px;
  background-color: ${colors.lightGrey2};
`;

export const FieldBlock = styled.View`
  margin-bottom: 12px;
`;

export const ExemptRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-bottom: 12px;
  padding: 8px 0;
`;
