import styled from 'styled-components/native';

import { colors } from '../Base/colors';

export const CHEVRON_SIZE = 24;

export const OptionTouchable = styled.TouchableOpacity.attrs({ activeOpacity: 0.2 })<{
  $backgroundColor: string;
  $disabled: boolean;
}>`
  flex-direction: row;
  align-items: center;
  border: 1px solid ${colors.lightBackground};
  border-radius: 10px;
  padding: 16px;
  background-color: ${({ $backgroundColor }) => $backgroundColor};
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
  shadow-color: ${colors.black};
  shadow-offset: 0px 1px;
  shadow-opacity: 0.1;
  shadow-radius: 1.41px;
  elevation: 2;
`;

export const OptionContent = styled.View`
  flex: 1;
  align-items: flex-start;
  margin-right: 8px;
`;

// The chevron reaches 4 into the card's padding.
export const CHEVRON_STYLE = { marginRight: -4 } as const;
