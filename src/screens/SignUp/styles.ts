import styled from 'styled-components/native';

import { colors } from '@/components/Base/colors';

export const Body = styled.View`
  padding: 20px;
`;

export const SectionHeading = styled.View`
  margin: 20px 0 8px;
`;

export const FieldGap = styled.View`
  margin-bottom: 12px;
`;

export const NoteBox = styled.View`
  background-color: ${colors.lightGrey6};
  border-radius: 6px;
  padding: 10px;
  margin: 8px 0;
`;

export const PrivacyNote = styled.View`
  align-items: center;
  margin: 16px 0 8px;
`;
