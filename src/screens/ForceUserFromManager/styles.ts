/*
 * Fills the screen in white and centres its content both ways.
 */
import styled from 'styled-components/native';

import { colors } from '@/components/Base/colors';

export const Centered = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${colors.white};
`;
