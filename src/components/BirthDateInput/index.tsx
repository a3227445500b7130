/*
 * Shows three number boxes for day, month and year and registers them with the form as a single
 * field. Two copies of the value are kept: `boxes` holds what each box displays, and `held` holds
 * the combined text the form reads. Typing updates both through `handleChange`, while values set
 * by the form enter through `setDate`, which splits them into the boxes.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { InputLabel } from '@/components/Base';
import {
  clearFieldError,
  readValue,
  useField,
  useRegisterField,
  type FormRef,
} from '@/components/Form';
import { InputText } from '@/components/InputText';

import { replaceDatePart, splitDate, type DateBoxes, type DatePart } from './birthDate';
import { BoxGap, BoxesRow, DAY_STYLE, MONTH_STYLE, YEAR_STYLE } from './styles';

export { replaceDatePart, splitDate } from './birthDate';

export interface BirthDateInputProps {
  name?: string;
  onFocus?: () => void;
  formRef?: FormRef;
  /** Moves the focus into the year box at the first display, or when it turns true. */
  focusLastInput?: boolean;
  editable?: boolean;
  labelWeight?: string;
}

/**
 * Only undefined and null become an empty text; a 0 would turn into "0".
 */
const toText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A birth date typed as day, month and year and held as one "yyyy-mm-dd" text. */
export function BirthDateInput({
  name = 'birthdate',
  onFocus,
  formRef,
  focusLastInput,
  editable,
  labelWeight = 'bold',
}: BirthDateInputProps) {
  const { fieldName, defaultValue, error } = useField(name);
  // A ref, so the form reads the newest date at once, without waiting for a render.
  const held = useRef(toText(defaultValue));
  const [boxes, setBoxes] = useState<DateBoxes>(() => splitDate(defaultValue));
  const monthRef = useRef<TextInput>(null);
  const yearRef = useRef<TextInput>(null);

  // Replaces both copies together, so the boxes and the form's value agree after a set or a reset.
  const setDate = (value: unknown) => {
    held.current = toText(value);
    setBoxes(splitDate(value));
  };

  // Reset passes an empty text, which empties all three boxes and the held date.
  useRegisterField(fieldName, {
    ref: held,
    getValue: (ref) => readValue(ref.current),
    setValue: (_ref, value) => setDate(value),
    clearValue: () => setDate(''),
  });

  useEffect(() => {
    if (focusLastInput) yearRef.current?.focus();
  }, [focusLastInput]);

  const handleChange = (part: DatePart, text: string) => {
    clearFieldError(formRef, fieldName, error);
    // The box keeps the text as typed while the held date gets the padded group: typing 5 as the
    // day shows "5" but stores "0000-00-05". Filling the boxes from the held date here would put
    // zeros in front of the user's digits.
    setBoxes((current) => ({ ...current, [part]: text }));
    held.current = replaceDatePart(held.current, part, text);
    // Two characters complete a day or month and move the focus on. The year has no next box, so
    // it falls through both checks.
    if (text.length < 2) return;
    if (part === 'day') monthRef.current?.focus();
    if (part === 'month') yearRef.current?.focus();
  };

  // Shared by the three boxes, so an error marks them all at once and `onFocus` fires for
  // whichever is entered.
  const boxProps = {
    type: 'only-numbers' as const,
    keyboardType: 'numeric' as const,
    autoCorrect: false,
    autoCapitalize: 'none' as const,
    error: !!error,
    editable,
    onFocus,
  };

  return (
    <>
      <InputLabel error={!!error} weight={labelWeight}>
        Data de nascimento
      </InputLabel>
      <BoxesRow>
        <InputText
          {...boxProps}
          placeholder="Dia"
          maxLength={2}
          style={DAY_STYLE}
          value={boxes.day}
          onChangeText={(text) => handleChange('day', text)}
          submitBehavior="submit"
          testID={`${fieldName}-day`}
        />
        <BoxGap />
        <InputText
          {...boxProps}
          ref={monthRef}
          placeholder="Mês"
          maxLength={2}
          style={MONTH_STYLE}
          value={boxes.month}
          onChangeText={(text) => handleChange('month', text)}
          submitBehavior="submit"
          testID={`${fieldName}-month`}
        />
        <BoxGap />
        <InputText
          {...boxProps}
          ref={yearRef}
          placeholder="Ano"
          maxLength={4}
          style={YEAR_STYLE}
          value={boxes.year}
          onChangeText={(text) => handleChange('year', text)}
          testID={`${fieldName}-year`}
        />
      </BoxesRow>
    </>
  );
}
