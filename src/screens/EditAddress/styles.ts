import styled from 'styled-components/native';

import { colors } from '@/components/Base';

export const Body = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 20, flexGrow: 1 },
  keyboardShouldPersistTaps: 'handled',
})``;

export const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const MainTag = styled.View`
  align-self: center;
  padding: 4px 16px;
  border-radius: 12px;
  background-color: ${colors.blue};
`;
