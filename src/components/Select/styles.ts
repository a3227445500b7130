/*
 * Styled pieces for a select: the closed field with its text and icon area, and the modal sheet
 * with its backdrop, title and option rows. Props with a leading $ steer the colours, and
 * styled-components keeps them from reaching the native view. The field's height and the icon
 * square share one constant, so changing it moves both.
 */
import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/components/Base';
import { PLACEHOLDER_COLOR } from '@/components/InputText/styles';

export const SELECT_HEIGHT = 50;

interface Boxed {
  $disabled: boolean;
}

const background = ({ $disabled }: Boxed) => ($disabled ? '#eee' : 'white');

export const OuterBox = styled.View<Boxed>`
  background-color: ${background};
`;

export const InnerBox = styled.View<Boxed>`
  background-color: ${background};
`;

interface FieldLook {
  $error: boolean;
}

export const PickerField = styled.Pressable<FieldLook>`
  height: ${SELECT_HEIGHT}px;
  justify-content: center;
  padding: ${Platform.OS === 'ios' ? 12 : 8}px 30px ${Platform.OS === 'ios' ? 12 : 8}px 10px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${({ $error }) => ($error ? colors.red : colors.lightGrey2)};
`;

/**
 * The error is tested first, so a placeholder in a field with an error is red too, not placeholder
 * grey.
 */
export const PickerText = styled.Text<FieldLook & { $placeholder: boolean }>`
  font-size: 14px;
  color: ${({ $error, $placeholder }) => {
    if ($error) return colors.red;
    return $placeholder ? PLACEHOLDER_COLOR : colors.textBody;
  }};
`;

export const IconArea = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  width: ${SELECT_HEIGHT}px;
  height: ${SELECT_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

export const ModalFrame = styled.View`
  flex: 1;
  justify-content: center;
  padding: 40px 20px;
`;

/**
 * The four zero offsets stretch it over its whole parent without taking part in the parent's
 * layout.
 */
export const Backdrop = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const Sheet = styled.View`
  max-height: 80%;
  border-radius: 10px;
  padding: 10px 0;
  background-color: ${colors.white};
`;

export const SheetTitle = styled.View`
  padding: 10px 20px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.lightGrey3};
`;

export const OptionRow = styled.Pressable`
  min-height: 48px;
  justify-content: center;
  padding: 0 20px;
`;
