/*
 * Computes the styles of the radio mark's outer circle and inner disc from one shared look.
 */
import type { ViewStyle } from 'react-native';

import { colors } from '@/components/Base';

export const DEFAULT_SIZE = 20;
const DISABLED_COLOR = '#aaa';

interface Look {
  size: number;
  ring: number;
  selected: boolean;
  disabled: boolean;
  error: boolean;
}

/**
 * Error outranks disabled, which outranks selected. The ring serves as both border and padding,
 * leaving an equal white gap inside the border.
 */
export function circleStyle({ size, ring, selected, disabled, error }: Look): ViewStyle {
  let borderColor = '#444';
  if (error) borderColor = colors.red;
  else if (disabled) borderColor = DISABLED_COLOR;
  else if (selected) borderColor = colors.primary;
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: ring,
    borderColor,
    padding: ring,
    backgroundColor: colors.white,
  };
}

/**
 * The disc fills what border and padding leave: at size 20 with ring 2, that is 20 - 4 - 4 = 12
 * across.
 */
export function discStyle({ size, disabled, error }: Look): ViewStyle {
  let backgroundColor: string = colors.primary;
  if (error) backgroundColor = colors.red;
  else if (disabled) backgroundColor = DISABLED_COLOR;
  return { flex: 1, borderRadius: size / 2, backgroundColor };
}
