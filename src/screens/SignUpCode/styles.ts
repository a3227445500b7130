import styled from 'styled-components/native';

import { colors } from '@/components/Base/colors';

export const Body = styled.View`
  padding: 20px;
`;

export const Centred = styled.View`
  align-items: center;
  margin: 12px 0;
`;

export const NoteBox = styled.View`
  background-color: ${colors.lightGrey6};
  border-radius: 6px;
  padding: 10px;
  margin: 8px 0;
`;
