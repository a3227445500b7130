import styled from 'styled-components/native';

import { colors } from '@/components/Base/colors';

export const Page = styled.ScrollView.attrs({
  contentContainerStyle: { paddingTop: 24, paddingBottom: 20, paddingHorizontal: 20 },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
  background-color: ${colors.white};
`;

export const FieldGap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

export const ErrorLine = styled.View`
  margin-top: 4px;
`;
