/*
 * Holds the styled parts and shared colours of the text field. The box works out its border, text
 * and background from props whose $ prefix keeps styled-components from passing them on to the
 * native input.
 */
import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/components/Base';

export const INPUT_HEIGHT = 50;
export const FOCUS_BORDER_COLOR = '#FEAF7F';
export const PLACEHOLDER_COLOR = '#999';

// The focus border and glow are the box's own: no browser focus ring over them.
const WEB_NO_OUTLINE = Platform.OS === 'web' ? 'outline-style: none;' : '';

export const Container = styled.View``;

export const InputContainer = styled.View`
  height: ${INPUT_HEIGHT}px;
`;

/**
 * The button is rendered before the box, so the z-index is what keeps it on top and able to take
 * presses.
 */
export const EyeIconContainer = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  width: 35px;
  z-index: 1;
  justify-content: center;
  align-items: flex-end;
`;

interface TextBoxLook {
  $height: number;
  $focused: boolean;
  $error: boolean;
  $errorColor: string;
  $editable: boolean;
}

/**
 * Focus wins over an error for the border alone; the text stays red meanwhile, and the error
 * border returns on blur.
 */
const borderColor = ({ $focused, $error, $errorColor }: TextBoxLook) => {
  if ($focused) return FOCUS_BORDER_COLOR;
  return $error ? $errorColor : colors.lightGrey2;
};

export const TextBox = styled.TextInput.attrs({
  placeholderTextColor: PLACEHOLDER_COLOR,
})<TextBoxLook>`
  height: ${({ $height }) => $height}px;
  border: 1px solid ${borderColor};
  border-radius: 4px;
  padding: 0 10px;
  color: ${({ $error }) => ($error ? colors.red : colors.textBody)};
  background-color: ${({ $editable }) => ($editable ? '#fff' : '#eee')};
  ${WEB_NO_OUTLINE}
`;
