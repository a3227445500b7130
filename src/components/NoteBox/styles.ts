/*
 * The note's padded, rounded frame, with vertical margin only.
 */
import styled from 'styled-components/native';

import { colors } from '../Base/colors';

export const NoteFrame = styled.View`
  background-color: ${colors.lightGrey6};
  border-radius: 6px;
  padding: 10px;
  margin: 8px 0;
`;
