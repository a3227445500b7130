import { useEffect, useRef, useState } from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { colors } from '@/components/Base';
import { Typo } from '@/components/Typo';

import { zipcodeInputStyles as styles } from './styles';

export const ZIP_CODE_LENGTH = 8;
const FIRST_PART = 5;
const FOCUS_DELAY_MS = 100;
const EMPTY: readonly string[] = Array.from({ length: ZIP_CODE_LENGTH }, () => '');
const DIGIT = /^[0-9]$/;

/** The digits of a text, whatever stands between them ("01310-100" gives eight). */
const digitsOf = (text: string): string[] => text.match(/[0-9]/g) ?? [];

export interface ZipcodeInputProps {
  error: boolean;
  disabled: boolean;
  onConfirm: (zipCode: string) => void;
}

/** Eight one-digit boxes (5, "-", 3); the eighth digit confirms the code. */
export function ZipcodeInput({ error, disabled, onConfirm }: ZipcodeInputProps) {
  const [values, setValues] = useState<readonly string[]>(EMPTY);
  // The handlers read the boxes as they are now, not as the last render drew them.
  const current = useRef<readonly string[]>(EMPTY);
  const fields = useRef<(TextInput | null)[]>([]);

  const write = (next: readonly string[]) => {
    current.current = next;
    setValues(next);
  };

  useEffect(() => {
    const timer = setTimeout(() => fields.current[0]?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const handleKeyPress = (
    index: number,
    event: NativeSyntheticEvent<TextInputKeyPressEventData>,
  ) => {
    const { key } = event.nativeEvent;
    // Named keys (Tab, Shift, arrows) carry no character and keep their own meaning, and so do
    // the shortcuts (a paste arrives as a change of the text).
    const native = event.nativeEvent as { ctrlKey?: boolean; metaKey?: boolean };
    if ((key !== 'Backspace' && key.length !== 1) || native.ctrlKey || native.metaKey) return;
    // The box's content is set here, never by the platform's own typing.
    event.preventDefault?.();
    if (disabled) return;
    const before = current.current;
    if (key === 'Backspace') {
      write(before.map((value, at) => (at === index ? '' : value)));
      if (index > 0 && before[index] === '') fields.current[index - 1]?.focus();
      return;
    }
    // Digits only: the dash a CEP is printed with, letters and signs leave the box as it is.
    if (!DIGIT.test(key)) return;
    write(before.map((value, at) => (at === index ? key : value)));
    if (index < ZIP_CODE_LENGTH - 1) fields.current[index + 1]?.focus();
    else fields.current[index]?.blur();
  };

  // Keys set the boxes one by one; a text pasted (or filled in) arrives here whole. Its digits
  // fill the boxes from this one, or all eight when it holds a whole CEP; a complete code goes.
  const handleChangeText = (index: number, text: string) => {
    if (disabled) return;
    const before = current.current;
    const typed = text.startsWith(before[index]) ? text.slice(before[index].length) : text;
    const digits = digitsOf(typed);
    // One character is a key's, already handled; anything without digits fills nothing.
    if (typed.length < 2 || digits.length === 0) return;
    const from = digits.length >= ZIP_CODE_LENGTH ? 0 : index;
    const next = before.map((value, at) =>
      at >= from && at - from < digits.length ? digits[at - from] : value,
    );
    write(next);
    const firstEmpty = next.indexOf('');
    if (firstEmpty >= 0) {
      fields.current[firstEmpty]?.focus();
      return;
    }
    fields.current[index]?.blur();
    // Box 8's blur confirms when it held the focus; any other box confirms here.
    if (index !== ZIP_CODE_LENGTH - 1) onConfirm(next.join(''));
  };

  const handleFocus = (index: number) => {
    if (disabled || current.current[index] === '') return;
    write(current.current.map((value, at) => (at >= index ? '' : value)));
  };

  const handleLastBlur = () => {
    if (disabled) return;
    const code = current.current;
    if (code.every((value) => value !== '')) onConfirm(code.join(''));
  };

  const complete = values.every((value) => value !== '');

  const box = (index: number) => {
    const last = index === ZIP_CODE_LENGTH - 1;
    return (
      <TextInput
        key={index}
        ref={(field) => {
          fields.current[index] = field;
        }}
        value={values[index]}
        // The content follows the keys (see handleKeyPress) and pasted texts alone.
        onChangeText={(text) => handleChangeText(index, text)}
        onKeyPress={(event) => handleKeyPress(index, event)}
        onFocus={() => handleFocus(index)}
        onBlur={last ? handleLastBlur : undefined}
        editable={!disabled}
        keyboardType="number-pad"
        // No length cap: a pasted CEP must reach the handler whole; the value stays one digit.
        returnKeyType={last && complete ? 'done' : 'next'}
        style={[styles.box, error && styles.boxError]}
        accessibilityLabel={`Dígito ${index + 1} do CEP`}
        testID={`zip-code-box-${index + 1}`}
      />
    );
  };

  const indexes = EMPTY.map((_, index) => index);
  return (
    <View>
      <View style={styles.row}>
        {indexes.slice(0, FIRST_PART).map(box)}
        <Typo size={28} color={colors.lightGrey5} style={styles.dash}>
          -
        </Typo>
        {indexes.slice(FIRST_PART).map(box)}
      </View>
      {error ? (
        <Typo color={colors.red} align="center" style={styles.errorLine} testID="zip-code-error">
          Não encontramos este CEP
        </Typo>
      ) : null}
    </View>
  );
}
