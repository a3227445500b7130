import styled from 'styled-components/native';

import { colors } from '@/components/Base/colors';

export const Page = styled.ScrollView.attrs({
  contentContainerStyle: { paddingTop: 24, paddingBottom: 20, paddingHorizontal: 20 },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
  background-color: ${colors.white};
`;

export const Label = styled.View`
  margin-bottom: 8px;
`;

export const ErrorRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
`;

export const ErrorText = styled.View`
  margin-left: 8px;
  flex: 1;
`;

export const RecoverGap = styled.View`
  margin-top: 24px;
`;
