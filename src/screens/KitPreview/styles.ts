import styled from 'styled-components/native';

import { colors } from '@/components/Base';

export const CONTENT_STYLE = { padding: 20, paddingBottom: 60 };

export const Section = styled.View`
  margin-bottom: 20px;
`;

export const ButtonsRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin: 10px 0 20px;
`;

export const DataBox = styled.View`
  padding: 10px;
  border-radius: 4px;
  background-color: ${colors.lightGrey7};
`;
