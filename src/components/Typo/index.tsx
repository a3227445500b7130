import { Text, type TextProps } from 'react-native';

import { colors } from '../Base/colors';
import {
  DEFAULT_FONT_FAMILY,
  FALLBACK_FONT_FACE,
  FontFamilies,
  type FontStyleKey,
} from './fontFamilies';
import {
  BOLD_WEIGHT,
  NORMAL_WEIGHT,
  SECTION_TITLE_MARGINS,
  type TextAlign,
  type TextDecoration,
  typoStyle,
} from './styles';

export { FontFamilies, FONT_FILES } from './fontFamilies';
export type { TextAlign, TextDecoration } from './styles';

export interface FontFaceInput {
  family?: string;
  bold?: boolean;
  weight?: string;
  italic?: boolean;
  fontStyle?: string;
}

export interface TypoProps extends TextProps, FontFaceInput {
  color?: string;
  size?: number;
  align?: TextAlign;
  lineHeight?: number;
  decoration?: TextDecoration;
}

/** The face name for a family and style; unknown families and missing faces draw in Roboto. */
export function getFontFamily({ family, bold, weight, italic, fontStyle }: FontFaceInput): string {
  const weightPart = bold || weight === 'bold' ? 'Bold' : 'Regular';
  const key = `${weightPart}${italic || fontStyle === 'italic' ? 'Italic' : ''}` as FontStyleKey;
  const faces = Object.prototype.hasOwnProperty.call(FontFamilies, family || DEFAULT_FONT_FAMILY)
    ? FontFamilies[family || DEFAULT_FONT_FAMILY]
    : undefined;
  return faces?.[key] ?? FALLBACK_FONT_FACE;
}

export function Typo({
  family,
  bold,
  weight,
  italic,
  fontStyle,
  color,
  size,
  align,
  lineHeight,
  decoration,
  style,
  ...textProps
}: TypoProps) {
  const face = getFontFamily({ family, bold, weight, italic, fontStyle });
  return (
    <Text
      {...textProps}
      style={[typoStyle({ face, color, size, align, lineHeight, decoration }), style]}
    />
  );
}

export function NeoTypo(props: TypoProps) {
  return <Typo {...props} family="NeoSansPro" />;
}

export function PageTitle({ style, ...props }: TypoProps) {
  return <Typo {...props} color={colors.primary} bold size={20} style={[BOLD_WEIGHT, style]} />;
}

export function SectionTitle({ style, ...props }: TypoProps) {
  return (
    <Typo
      {...props}
      color={colors.textFeatured}
      bold
      size={24}
      style={[BOLD_WEIGHT, SECTION_TITLE_MARGINS, style]}
    />
  );
}

export function TagTypo({ style, ...props }: TypoProps) {
  return <Typo {...props} color={colors.white} bold style={[BOLD_WEIGHT, style]} />;
}

export interface InputLabelProps extends TypoProps {
  /** Any truthy value (a flag or the field's message) draws the label in red. */
  error?: boolean | string;
  marginBottom?: number;
}

export function InputLabel({
  error,
  color,
  size = 15,
  weight = 'bold',
  marginBottom = 8,
  style,
  ...props
}: InputLabelProps) {
  return (
    <Typo
      {...props}
      size={size}
      weight={weight}
      color={error ? colors.red : color || colors.grey}
      style={[weight === 'bold' ? BOLD_WEIGHT : NORMAL_WEIGHT, { marginBottom }, style]}
    />
  );
}
