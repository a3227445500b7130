/*
 * Renders the exemption checkbox inside a pressable row; the value is owned by the parent.
 */
import { Checkbox } from '@/components/Checkbox';

import { ExemptRow } from './styles';

export interface ExemptOfRegistrationCheckBoxProps {
  value: boolean;
  onChange: (value: boolean) => void;
}

/** The state-registration exemption: the whole row answers a press. */
export function ExemptOfRegistrationCheckBox({
  value,
  onChange,
}: ExemptOfRegistrationCheckBoxProps) {
  // Row and checkbox share this handler, which reports the opposite of the current value: false
  // asks for true, and the tick changes once the parent passes that back.
  const handlePress = () => onChange(!value);
  return (
    <ExemptRow onPress={handlePress} accessible={false} testID="optin-exempt-row">
      <Checkbox
        checked={value}
        label="Isento de Inscrição Estadual"
        onPress={handlePress}
        testID="optin-exempt"
      />
    </ExemptRow>
  );
}
