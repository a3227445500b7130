/*
 * Styled containers for the address screens: two scrolling bodies, and the boxes laid out inside
 * them.
 */
import styled from 'styled-components/native';

import { colors } from '@/components/Base';

/**
 * flexGrow lets short content fill the visible height, which a flex: 1 child needs to centre
 * itself. With 'handled', a tap on a button works while the keyboard is open.
 */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 16, gap: 12, flexGrow: 1 },
  keyboardShouldPersistTaps: 'handled',
})`
  background-color: ${colors.lightBackground};
`;

export const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const NoAddressBox = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 10px;
  padding: 14px;
  border-radius: 6px;
  background-color: ${colors.lightGrey3};
`;

export const BoxText = styled.View`
  flex: 1;
`;

export const FormContent = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 16, paddingBottom: 32 },
  keyboardShouldPersistTaps: 'handled',
})`
  background-color: ${colors.white};
`;

export const Hint = styled.View`
  margin-bottom: 16px;
`;

export const SubmitArea = styled.View`
  margin-top: 16px;
`;
