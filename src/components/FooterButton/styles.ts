import styled from 'styled-components/native';

import { colors } from '../Base/colors';

/** A grey band for a screen's main action; unlike the frame's footer it ignores the inset. */
export const BottomButtonContainer = styled.View`
  background-color: ${colors.lightGrey3};
  padding: 20px;
`;
