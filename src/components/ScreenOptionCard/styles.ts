import styled from 'styled-components/native';

import { colors } from '../Base/colors';
import { cardShadow } from '../Base/styles';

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
  ${cardShadow(1.41)}
`;

export const OptionContent = styled.View`
  flex: 1;
  align-items: flex-start;
  margin-right: 8px;
`;

// The chevron reaches 4 into the card's padding.
export const CHEVRON_STYLE = { marginRight: -4 } as const;
