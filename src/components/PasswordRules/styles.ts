import styled from 'styled-components/native';

import { colors } from '../Base/colors';

export const RulesList = styled.View`
  margin: 8px 0;
`;

export const RuleRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 4px;
`;

export const RuleText = styled.View`
  margin-left: 8px;
  flex: 1;
`;

export const ValidDisc = styled.View`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  background-color: ${colors.green};
  align-items: center;
  justify-content: center;
`;
