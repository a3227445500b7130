import type { FormRef } from '@/components/Form';
import { FormTextInput } from '@/components/FormTextInput';

const PHONE_MASK = { withDDD: true };

export interface MobilePhoneInputProps {
  formRef: FormRef;
  label?: string;
  testID?: string;
}

/** The mobile phone with its area code, "(00) 00000-0000", as the account forms take it. */
export function MobilePhoneInput({ formRef, label, testID }: MobilePhoneInputProps) {
  return (
    <FormTextInput
      name="phone"
      label={label}
      type="cel-phone"
      options={PHONE_MASK}
      keyboardType="phone-pad"
      maxLength={15}
      placeholder="(00) 00000-0000"
      formRef={formRef}
      testID={testID}
    />
  );
}
