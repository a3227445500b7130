import styled from 'styled-components/native';

import { colors } from '../Base/colors';
import { cardShadow } from '../Base/styles';

// The outer layer carries the shadow; the inner one clips, which would cut the shadow off.
// Both grow to the row's height but start from their content: a zero basis would fold the
// card flat inside a row whose height comes from its cards.
export const OuterCard = styled.View`
  flex-grow: 1;
  background-color: ${colors.white};
  border-radius: 12px;
  ${cardShadow(4)}
`;

export const InnerCard = styled.View`
  flex-grow: 1;
  background-color: ${colors.white};
  border-radius: 12px;
  overflow: hidden;
  padding: 12px;
`;
