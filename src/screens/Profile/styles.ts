/*
 * Styles the menu; growing content with space between keeps the deletion group at the bottom of a
 * tall screen while longer content still scrolls.
 */
import styled from 'styled-components/native';

import { colors } from '@/components/Base/colors';

export const Menu = styled.ScrollView.attrs({
  contentContainerStyle: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingVertical: 20,
    paddingHorizontal: 20,
  },
})`
  flex: 1;
  background-color: ${colors.white};
`;

export const CardGap = styled.View`
  height: 16px;
`;

export const Description = styled.View`
  margin-top: 8px;
`;
