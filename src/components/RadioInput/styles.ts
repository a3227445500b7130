import type { ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/components/Base';

export const OptionsRow = styled.View`
  flex-direction: row;
  justify-content: flex-start;
  align-items: center;
`;

export const OPTION_LABEL_MARGIN = 10;
export const PRESSED_OPACITY = 0.2;

interface OptionLook {
  radius: number;
  error: boolean;
  bordered: boolean;
  /** Press feedback; editable options only. */
  dimmed: boolean;
}

// A plain style function: the press state reaches it through Pressable's style callback.
export function optionStyle({ radius, error, bordered, dimmed }: OptionLook): ViewStyle {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: radius,
    paddingLeft: 5,
    paddingRight: 25,
    marginRight: 20,
    borderWidth: bordered ? 1 : 0,
    borderColor: error ? colors.red : colors.lightGrey2,
    opacity: dimmed ? PRESSED_OPACITY : 1,
  };
}
