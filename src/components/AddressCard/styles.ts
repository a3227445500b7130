import styled from 'styled-components/native';

import { colors } from '../Base/colors';

export const Lines = styled.View`
  gap: 2px;
  padding: 4px 0;
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const MainTag = styled.View`
  height: 22px;
  margin-left: 16px;
  padding: 0 10px;
  border-radius: 11px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.blue};
`;

export const BriefLine = styled.View`
  width: 70%;
  margin-top: 8px;
`;
