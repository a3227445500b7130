import type { ViewStyle } from 'react-native';

import { colors } from '../Base/colors';

export type SizeName = 'default' | 'small' | 'large';
/** A size name; any name outside the tables (such as "bigger") draws as "default". */
export type Sizes = SizeName | 'bigger' | (string & {});

type SizeTable = Readonly<Record<SizeName, number>>;

export const PADDING: SizeTable = { default: 8, small: 5, large: 10 };
export const HEIGHT: SizeTable = { default: 45, small: 40, large: 50 };
export const TEXT_SIZE: SizeTable = { default: 12, small: 10, large: 14 };
export const ICON_SIZE: SizeTable = { default: 18, small: 14, large: 20 };
export const BORDER_RADIUS: SizeTable = { default: 4, small: 4, large: 5 };

export const ICON_MARGIN = 8;

const has = (record: object, key: string | undefined): key is string =>
  key !== undefined && Object.prototype.hasOwnProperty.call(record, key);

/** The table's entry for a size name, the "default" entry for any other. */
export function propEvaluate(size: Sizes | undefined, table: SizeTable): number {
  return has(table, size) ? table[size as SizeName] : table.default;
}

export const BUTTON_COLORS: Readonly<Record<string, string>> = Object.freeze({
  green: colors.green,
  yellow: colors.darkYellow,
  blue: colors.primary,
  blue2: colors.blue2,
  grey: colors.grey,
  red: colors.red,
  lightGreen: colors.lightGreen,
  lightGrey: colors.lightGrey,
});

export const BUTTON_GRADIENTS: Readonly<Record<string, readonly [string, string]>> = Object.freeze({
  darkBlue: ['#0069A3', '#004587'],
  white: ['#fff', '#fff'],
});

export interface ButtonLook {
  variant?: string;
  color?: string;
  degrade?: boolean;
  textColor?: string;
}

const isFilled = (variant?: string) => variant === 'filled';

// Anything that is not a key (none, "white", "darkBlue", a literal colour) is the primary colour.
const keyColor = (color?: string): string =>
  has(BUTTON_COLORS, color) ? BUTTON_COLORS[color] : colors.primary;

/** Border colour: the key's colour for every variant. */
export function evaluateColor({ color }: ButtonLook): string {
  return keyColor(color);
}

export function evaluateBgColor({ variant, color }: ButtonLook): string {
  return isFilled(variant) ? keyColor(color) : 'transparent';
}

/** The gradient pair, or null when the body is drawn in its background colour alone. */
export function evaluateGradient({ degrade, color }: ButtonLook): readonly [string, string] | null {
  return degrade && has(BUTTON_GRADIENTS, color) ? BUTTON_GRADIENTS[color] : null;
}

/** Top and bottom colours of the body. */
export function evaluateGradientColors(look: ButtonLook): readonly [string, string] {
  const background = evaluateBgColor(look);
  return evaluateGradient(look) ?? [background, background];
}

/** Label and spinner colour. */
export function evaluateTextColor({ variant, color, textColor }: ButtonLook): string {
  if (textColor) return textColor;
  return isFilled(variant) ? colors.white : keyColor(color);
}

/** The glyph icon ignores `textColor`. */
export function evaluateIconColor({ variant, color }: ButtonLook): string {
  return isFilled(variant) ? colors.white : keyColor(color);
}

export function evaluateTextBold({
  variant,
  textBold = true,
}: {
  variant?: string;
  textBold?: boolean;
}): boolean {
  return isFilled(variant) && textBold !== false;
}

export function evaluateButtonIconMargin(hasText: boolean, onRight: boolean): ViewStyle {
  if (!hasText) return {};
  return onRight ? { marginLeft: ICON_MARGIN } : { marginRight: ICON_MARGIN };
}

export function containerStyle(
  size: Sizes | undefined,
  look: ButtonLook,
  disabled: boolean,
): ViewStyle {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    padding: propEvaluate(size, PADDING),
    minHeight: propEvaluate(size, HEIGHT),
    borderRadius: propEvaluate(size, BORDER_RADIUS),
    borderWidth: 1,
    borderColor: evaluateColor(look),
    backgroundColor: evaluateBgColor(look),
    opacity: disabled ? 0.5 : 1,
  };
}

export const GRADIENT_FILL: ViewStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
};

export const LABEL_STYLE = { flexShrink: 1 } as const;
