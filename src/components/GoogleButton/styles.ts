import styled from 'styled-components/native';

import { colors } from '../Base/colors';

export const GOOGLE_BLUE = '#1a73e8';

export const Row = styled.TouchableOpacity<{ disabled?: boolean }>`
  flex-direction: row;
  height: 50px;
  background-color: ${GOOGLE_BLUE};
  opacity: ${({ disabled }) => (disabled ? 0.6 : 1)};
`;

export const LogoBox = styled.View`
  width: 45px;
  height: 100%;
  align-items: center;
  justify-content: center;
  background-color: ${colors.white};
`;

export const Label = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
