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
    // Named keys (Tab, Shift, arrows) carry no character and keep their own meaning.
    if (key !== 'Backspace' && key.length !== 1) return;
    // The box's content is set here, never by the platform's own typing.
    event.preventDefault?.();
    if (disabled) return;
    const before = current.current;
    if (key === 'Backspace') {
      write(before.map((value, at) => (at === index ? '' : value)));
      if (index > 0 && before[index] === '') fields.current[index - 1]?.focus();
      return;
    }
    const text = key.trim();
    if (!text) return;
    write(before.map((value, at) => (at === index ? text : value)));
    if (index < ZIP_CODE_LENGTH - 1) fields.current[index + 1]?.focus();
    else fields.current[index]?.blur();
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
        // The content follows the keys alone (see handleKeyPress).
        onChangeText={() => undefined}
        onKeyPress={(event) => handleKeyPress(index, event)}
        onFocus={() => handleFocus(index)}
        onBlur={last ? handleLastBlur : undefined}
        editable={!disabled}
        keyboardType="number-pad"
        maxLength={1}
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
