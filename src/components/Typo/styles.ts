import type { TextStyle } from 'react-native';

import { colors } from '../Base/colors';

export const DEFAULT_TEXT_SIZE = 14;

export type TextAlign = 'auto' | 'center' | 'left' | 'right' | 'justify';
export type TextDecoration = NonNullable<TextStyle['textDecorationLine']>;

export interface TypoStyleInput {
  face: string;
  color?: string;
  size?: number;
  align?: TextAlign;
  lineHeight?: number;
  decoration?: TextDecoration;
}

// Object styles rather than styled templates: text is drawn in every list row.
export function typoStyle({ face, color, size, align, lineHeight, decoration }: TypoStyleInput) {
  const textColor = color || colors.textBody;
  const style: TextStyle = {
    fontFamily: face,
    color: textColor,
    fontSize: size || DEFAULT_TEXT_SIZE,
  };
  if (align) style.textAlign = align;
  if (lineHeight) style.lineHeight = lineHeight;
  if (decoration) {
    style.textDecorationLine = decoration;
    style.textDecorationColor = textColor;
  }
  return style;
}

export const BOLD_WEIGHT: TextStyle = { fontWeight: 'bold' };
export const NORMAL_WEIGHT: TextStyle = { fontWeight: 'normal' };

export const SECTION_TITLE_MARGINS: TextStyle = {
  marginTop: 25,
  marginRight: 20,
  marginBottom: 10,
  marginLeft: 20,
};
