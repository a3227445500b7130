import Feather from '@expo/vector-icons/Feather';

import { colors } from '../Base/colors';
import { ValidDisc } from './styles';

export interface IconValidationProps {
  isValid?: boolean;
}

/** The mark in front of a password rule: a green check once met, a grey warning until then. */
export function IconValidation({ isValid }: IconValidationProps) {
  if (isValid) {
    return (
      <ValidDisc testID="rule-met">
        <Feather name="check" size={16} color={colors.white} style={{ fontWeight: 'bold' }} />
      </ValidDisc>
    );
  }
  return <Feather name="alert-circle" size={20} color={colors.lightGrey5} testID="rule-unmet" />;
}
