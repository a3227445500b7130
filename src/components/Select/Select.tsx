/*
 * Draws a field with the chosen item's label and opens the list of choices when it is pressed. The
 * value belongs to the caller: a choice closes the list and is reported through onValueChange, but
 * the field shows it only once the new value comes back as a prop. Whether the list is open is the
 * only state kept here, and the handle can change it as well as read the latest value.
 */
import { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';

import { InputLabel, LoadingIndicator, colors } from '@/components/Base';

import { ArrowDown } from './ArrowDown';
import { OptionsModal } from './OptionsModal';
import { IconArea, InnerBox, OuterBox, PickerField, PickerText } from './styles';
import type { SelectHandle, SelectItem } from './types';

export interface SelectProps {
  ref?: Ref<SelectHandle>;
  label?: string;
  loading?: boolean;
  disabled?: boolean;
  /**
   * Only whether it is set counts here: it colours the label, field and arrow, and a text is not
   * shown.
   */
  error?: boolean | string;
  labelFontWeight?: string;
  labelMarginBottom?: number;
  items: readonly SelectItem[];
  value?: unknown;
  /** The index counts the placeholder first, when there is one. */
  onValueChange?: (value: unknown, index: number) => void;
  /** Shown while no item is chosen. */
  placeholder?: SelectItem;
  testID?: string;
}

/** A labelled picker in the app's own look; the choices open in a list over the screen. */
export function Select({
  ref,
  label,
  loading = false,
  disabled = false,
  error,
  labelFontWeight,
  labelMarginBottom,
  items,
  value,
  onValueChange,
  placeholder,
  testID,
}: SelectProps) {
  const [open, setOpen] = useState(false);
  // Lets the handle read the current value without being rebuilt each time the value changes.
  const latestValue = useRef(value);
  useLayoutEffect(() => {
    latestValue.current = value;
  });

  useImperativeHandle(
    ref,
    () => ({
      get value() {
        return latestValue.current;
      },
      open: () => {
        // The handle does not go through the field, so its disabled state has to be checked here
        // too.
        if (!disabled) setOpen(true);
      },
      close: () => setOpen(false),
    }),
    [disabled],
  );

  // A value that matches no item falls back to the placeholder's label, or to an empty text.
  const chosen = items.find((item) => item.value === value);
  const shownLabel = chosen?.label ?? placeholder?.label ?? '';
  // An empty placeholder ("no state yet") is not a choice worth a row of its own.
  const placeholderRows = placeholder?.label ? [placeholder] : [];
  const entries = [...placeholderRows, ...items];
  const hasError = !!error;

  const handleChoose = (entry: SelectItem, row: number) => {
    setOpen(false);
    // Choosing the current entry again only closes the list.
    if (entry.value === value) return;
    const itemIndex = row - placeholderRows.length;
    // A placeholder takes index 0 even when it has no row. The first item is row 1 under a
    // labelled placeholder and row 0 under an empty one, yet is reported as 1 both times; without
    // a placeholder it is 0.
    onValueChange?.(entry.value, placeholder ? itemIndex + 1 : itemIndex);
  };

  return (
    <>
      {label ? (
        <InputLabel error={hasError} weight={labelFontWeight} marginBottom={labelMarginBottom}>
          {label}
        </InputLabel>
      ) : null}
      <OuterBox $disabled={disabled}>
        <InnerBox $disabled={disabled}>
          <PickerField
            onPress={() => setOpen(true)}
            disabled={disabled}
            $error={hasError}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ disabled, expanded: open }}
            testID={testID}
          >
            <PickerText $error={hasError} $placeholder={!chosen} numberOfLines={1}>
              {shownLabel}
            </PickerText>
          </PickerField>
          <IconArea pointerEvents="none">
            {loading ? (
              <LoadingIndicator color="gray" size={25} />
            ) : (
              <ArrowDown colorFill={hasError ? colors.red : undefined} />
            )}
          </IconArea>
        </InnerBox>
      </OuterBox>
      <OptionsModal
        visible={open}
        title={label}
        entries={entries}
        value={value}
        onChoose={handleChoose}
        onClose={() => setOpen(false)}
        testID={testID}
      />
    </>
  );
}
