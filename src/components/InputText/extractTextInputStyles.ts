import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface TextInputStyles {
  containerStyle: ViewStyle;
  inputStyle: TextStyle;
}

const SHARED_KEYS = new Set(['width', 'minWidth', 'flex']);

/**
 * Splits a field's style: margins place the outer container, the rest dresses the input, and
 * the sizing keys go to both so that a narrow field is narrow throughout.
 */
export function extractTextInputStyles(style?: StyleProp<TextStyle>): TextInputStyles {
  const containerStyle: Record<string, unknown> = {};
  const inputStyle: Record<string, unknown> = {};
  // Later entries of a list override earlier ones, as in any style list.
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  Object.entries(flat).forEach(([key, value]) => {
    if (SHARED_KEYS.has(key)) {
      containerStyle[key] = value;
      inputStyle[key] = value;
    } else if (key.startsWith('margin')) {
      containerStyle[key] = value;
    } else {
      inputStyle[key] = value;
    }
  });
  return { containerStyle: containerStyle as ViewStyle, inputStyle: inputStyle as TextStyle };
}
