import type { ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/components/Base';

export const DEFAULT_SIZE = 15;
const DISABLED_COLOR = '#aaa';

export const Spacer = styled.View`
  width: 8px;
`;

export const ROW_STYLE: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

interface Look {
  size: number;
  checked: boolean;
  disabled: boolean;
  error: boolean;
}

export function boxStyle({ size, checked, disabled, error }: Look): ViewStyle {
  let borderColor = '#444';
  if (error) borderColor = colors.red;
  else if (disabled) borderColor = DISABLED_COLOR;
  else if (checked) borderColor = colors.primary;
  return {
    width: size,
    height: size,
    borderWidth: 2,
    borderStyle: 'solid',
    borderRadius: 5,
    padding: 2,
    borderColor,
  };
}

export function fillStyle({ disabled, error }: Look): ViewStyle {
  let backgroundColor: string = colors.primary;
  if (error) backgroundColor = colors.red;
  else if (disabled) backgroundColor = DISABLED_COLOR;
  return { flex: 1, backgroundColor };
}
