import styled from 'styled-components/native';

import { colors } from '@/components/Base/colors';

export const MessageBox = styled.View`
  background-color: ${colors.red};
  border-radius: 6px;
  padding: 12px;
  margin-bottom: 16px;
`;

export const Paragraph = styled.View`
  margin-bottom: 12px;
`;

export const ButtonGap = styled.View`
  height: 10px;
`;
