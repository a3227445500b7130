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
  const writeBox = (index: number, digit: string) =>
    write(current.current.map((value, at) => (at === index ? digit : value)));

  useEffect(() => {
    const timer = setTimeout(() => fields.current[0]?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Only Backspace is read from the key: phone keyboards send their other keys without the
  // character ("Unidentified"), so digits are read from the change that follows.
  const handleKeyPress = (
    index: number,
    event: NativeSyntheticEvent<TextInputKeyPressEventData>,
  ) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    // The deletion is done here, never again by the platform's own editing.
    event.preventDefault?.();
    if (disabled) return;
    const wasEmpty = current.current[index] === '';
    writeBox(index, '');
    if (index > 0 && wasEmpty) fields.current[index - 1]?.focus();
  };

  // A key's digit, or a pasted (or filled in) text whose digits fill the boxes from this one, or
  // all eight when it holds a whole CEP; a complete code goes. Anything else leaves the box.
  const handleChangeText = (index: number, text: string) => {
    if (disabled) return;
    const before = current.current;
    // A phone keyboard's deletion arrives as the emptied text, without a Backspace key.
    if (text === '') {
      writeBox(index, '');
      return;
    }
    const typed = text.startsWith(before[index]) ? text.slice(before[index].length) : text;
    const digits = digitsOf(typed);
    if (digits.length === 0) return;
    if (digits.length === 1) {
      writeBox(index, digits[0]);
      // Box 8's blur confirms a complete code.
      if (index < ZIP_CODE_LENGTH - 1) fields.current[index + 1]?.focus();
      else fields.current[index]?.blur();
      return;
    }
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
        // The content follows the changes' digits and Backspace alone.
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
