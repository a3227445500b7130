import styled from 'styled-components/native';

import { colors } from '@/components/Base/colors';

export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 24, paddingBottom: 48 },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
  background-color: ${colors.white};
`;

export const Intro = styled.View`
  margin-bottom: 24px;
`;

export const FieldSpacing = styled.View`
  margin-bottom: 16px;
`;

export const Actions = styled.View`
  margin-top: 8px;
`;

export const LinkRow = styled.View`
  margin-top: 16px;
  align-items: center;
`;

export const TextLink = styled.TouchableOpacity`
  padding: 8px;
`;
