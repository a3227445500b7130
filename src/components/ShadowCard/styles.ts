import styled from 'styled-components/native';

import { colors } from '../Base/colors';
import { cardShadow } from '../Base/styles';

// The outer layer carries the shadow; the inner one clips, which would cut the shadow off.
export const OuterCard = styled.View`
  flex: 1;
  background-color: ${colors.white};
  border-radius: 12px;
  ${cardShadow(4)}
`;

export const InnerCard = styled.View`
  flex: 1;
  background-color: ${colors.white};
  border-radius: 12px;
  overflow: hidden;
  padding: 12px;
`;
