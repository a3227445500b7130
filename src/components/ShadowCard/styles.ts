import styled from 'styled-components/native';

import { colors } from '../Base/colors';

// The outer layer carries the shadow; the inner one clips, which would cut the shadow off.
export const OuterCard = styled.View`
  flex: 1;
  background-color: ${colors.white};
  border-radius: 12px;
  shadow-color: ${colors.black};
  shadow-offset: 0px 1px;
  shadow-opacity: 0.1;
  shadow-radius: 4px;
  elevation: 2;
`;

export const InnerCard = styled.View`
  flex: 1;
  background-color: ${colors.white};
  border-radius: 12px;
  overflow: hidden;
  padding: 12px;
`;
