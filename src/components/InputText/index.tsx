import type { MaskKind, MaskOptions } from '@/components/Form';
import { applyMask } from '@/components/Form';

import { TextField, type TextFieldProps } from './TextField';

export { extractTextInputStyles, type TextInputStyles } from './extractTextInputStyles';

export interface InputTextProps extends Omit<
  TextFieldProps,
  'labelColor' | 'labelFontSize' | 'labelMarginBottom'
> {
  /** The box masks what is typed before handing it to `onChangeText`. */
  type?: MaskKind;
  options?: MaskOptions;
}

// Named "red" rather than the palette's error red: these boxes have always been drawn so.
const INPUT_TEXT_ERROR_BORDER = 'red';

/** A labelled text box whose value the caller holds; its ref is the inner box. */
export function InputText({ type, options, onChangeText, ...props }: InputTextProps) {
  const handleChangeText =
    type && onChangeText
      ? (text: string) => onChangeText(applyMask(type, text, options))
      : onChangeText;
  return (
    <TextField
      {...props}
      onChangeText={handleChangeText}
      errorBorderColor={INPUT_TEXT_ERROR_BORDER}
    />
  );
}
