import styled from 'styled-components/native';

import { colors } from '../Base/colors';

/** The white scrolling page of the sign-in and account forms; taps pass while the keyboard is up. */
export const FormPage = styled.ScrollView.attrs({
  contentContainerStyle: { paddingTop: 24, paddingBottom: 20, paddingHorizontal: 20 },
  keyboardShouldPersistTaps: 'handled',
  showsVerticalScrollIndicator: false,
})`
  flex: 1;
  background-color: ${colors.white};
`;
