import styled from 'styled-components/native';

import { colors } from '../Base/colors';

// Always the palette's blue: the remote theme recolours the mini header, never this bar.
export const Container = styled.View`
  height: 36px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 12px 0 6px;
  background-color: ${colors.blue};
`;

export const Group = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 6px 0;
`;

export const Badge = styled.View`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  margin-left: 6px;
  background-color: ${colors.lightGreen};
`;
