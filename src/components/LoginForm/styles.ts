import styled from 'styled-components/native';

import { colors } from '../Base/colors';

/** The page around the form, the same on every sign-in screen. */
export const LoginContent = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 24, paddingBottom: 48 },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
  background-color: ${colors.white};
`;

export const LoginIntro = styled.View`
  margin-bottom: 24px;
`;

export const FieldSpacing = styled.View`
  margin-bottom: 16px;
`;

export const Actions = styled.View`
  margin-top: 8px;
`;
