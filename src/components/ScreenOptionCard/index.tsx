import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';

import { colors } from '../Base/colors';
import { LoadingIndicator } from '../Base/components';
import { CHEVRON_SIZE, CHEVRON_STYLE, OptionContent, OptionTouchable } from './styles';

export interface ScreenOptionCardProps {
  onPress?: () => void;
  backgroundColor?: string;
  /** A spinner stands for the chevron while the choice is applied; no press meanwhile. */
  loading?: boolean;
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A pressable row of a menu or choice list, with a chevron at its right. */
export function ScreenOptionCard({
  onPress,
  backgroundColor = colors.white,
  loading = false,
  disabled = false,
  children,
  testID,
}: ScreenOptionCardProps) {
  return (
    <OptionTouchable
      onPress={onPress}
      disabled={disabled || loading}
      $backgroundColor={backgroundColor}
      $disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      testID={testID}
    >
      <OptionContent>{children}</OptionContent>
      {loading ? (
        <LoadingIndicator size="small" color={colors.lightGrey2} testID="screen-option-loading" />
      ) : (
        <Feather
          name="chevron-right"
          size={CHEVRON_SIZE}
          color={colors.lightGrey2}
          style={CHEVRON_STYLE}
        />
      )}
    </OptionTouchable>
  );
}
