import { useRef, useState } from 'react';

import type { FormRef } from '@/components/Form';
import { EXEMPT_OF_REGISTRATION } from '@/config/constants';
import { RegistryType } from '@/config/enums';

const STATE_REGISTRATION = 'company.stateRegistration';

export interface CompanyStart {
  company?: { exemptOfRegistration?: boolean } | null;
}

export interface PersonalDataForm {
  hasCompany: boolean;
  exemptOfRegistration: boolean;
  onRegistryTypeChange: (value: string) => void;
  onExemptPress: () => void;
}

/**
 * The company block's two flags. The exemption box empties the state registration when it is
 * unticked; ticked, it writes "Isento" there when `writesExemptText`, else keeps what was typed.
 */
export function usePersonalDataForm(
  formRef: FormRef,
  client: CompanyStart,
  { writesExemptText }: { writesExemptText: boolean },
): PersonalDataForm {
  const [hasCompany, setHasCompany] = useState(!!client.company);
  const [exemptOfRegistration, setExempt] = useState(client.company?.exemptOfRegistration === true);
  // Two presses before a render must still flip twice.
  const exempt = useRef(exemptOfRegistration);

  const onExemptPress = () => {
    const form = formRef.current;
    form?.setFieldError(STATE_REGISTRATION);
    const wasExempt = exempt.current;
    exempt.current = !wasExempt;
    setExempt(!wasExempt);
    if (wasExempt) form?.setFieldValue(STATE_REGISTRATION, '');
    else if (writesExemptText) form?.setFieldValue(STATE_REGISTRATION, EXEMPT_OF_REGISTRATION);
  };

  return {
    hasCompany,
    exemptOfRegistration,
    onRegistryTypeChange: (value) => setHasCompany(value === RegistryType.JURIDICA),
    onExemptPress,
  };
}
