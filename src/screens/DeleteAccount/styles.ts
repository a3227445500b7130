import styled from 'styled-components/native';

import { colors } from '@/components/Base/colors';

export const Paragraph = styled.View`
  margin-bottom: 16px;
`;

export const AcceptRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 24px 0;
  padding: 12px;
  background-color: ${colors.lightGrey6};
`;

export const AcceptText = styled.Text`
  flex: 1;
`;
