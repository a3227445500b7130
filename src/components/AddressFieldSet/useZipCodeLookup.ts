import { useRef, useState } from 'react';

import { setIn, joinPath, type FormData, type FormRef } from '@/components/Form';
import { apiFn, handleApiErrorResponse } from '@/services/api';
import { toastError } from '@/utils/toast';

import { createAddress } from './createAddress';
import type { LookedUpAddress, LookupMember, ZipCodeAnswer } from './types';

export const ZIP_CODE_TOO_SHORT = 'Informe o valor correto para buscarmos os dados do CEP';
export const ZIP_CODE_NOT_FOUND = 'CEP não encontrado';

const LOOKUP_MEMBERS: LookupMember[] = ['addressLine1', 'district', 'city', 'state'];
const EMPTY_ADDRESS: LookedUpAddress = { addressLine1: '', district: '', city: '', state: '' };
const NOTHING_MISSING: Record<LookupMember, boolean> = {
  addressLine1: false,
  district: false,
  city: false,
  state: false,
};

export interface ZipCodeLookupState {
  loading: boolean;
  failed: boolean;
  /** Members the last applied answer left empty: the customer types them. */
  missing: Record<LookupMember, boolean>;
}

const INITIAL_STATE: ZipCodeLookupState = {
  loading: false,
  failed: false,
  missing: NOTHING_MISSING,
};

/** Looks the address up by the ZIP field's value and fills the street, district, city and state. */
export function useZipCodeLookup(formRef: FormRef, scopePath?: string) {
  const [state, setState] = useState(INITIAL_STATE);
  const running = useRef(0);
  const pathOf = (member: string) => joinPath(scopePath ?? '', member);

  const writeAddress = (address: LookedUpAddress) => {
    const data: FormData = {};
    LOOKUP_MEMBERS.forEach((member) => setIn(data, pathOf(member), address[member]));
    formRef.current?.setData(data);
  };

  const lookUp = async () => {
    const form = formRef.current;
    if (!form) return;
    form.setErrors({});
    const zipPath = pathOf('zipCode');
    const zipCode = String(form.getFieldValue(zipPath) ?? '');
    if (zipCode.replace('-', '').length < 8) {
      form.setFieldError(zipPath, ZIP_CODE_TOO_SHORT);
      return;
    }

    // Answers arrive in any order: one for a ZIP code the customer has since replaced is dropped,
    // so a slow earlier answer never overwrites the address of a later one.
    const isCurrent = () => String(formRef.current?.getFieldValue(zipPath) ?? '') === zipCode;
    running.current += 1;
    setState((current) => ({ ...current, failed: false, loading: true }));
    try {
      const { data } = await apiFn.findAddressByZipCode(zipCode);
      if (isCurrent()) {
        const address = createAddress(data as ZipCodeAnswer);
        writeAddress(address);
        const missing = { ...NOTHING_MISSING };
        LOOKUP_MEMBERS.forEach((member) => {
          missing[member] = address[member] === '';
        });
        setState((current) => ({ ...current, missing }));
      }
    } catch (failure) {
      if (isCurrent()) {
        const error = handleApiErrorResponse(failure);
        setState((current) => ({ ...current, failed: true }));
        writeAddress(EMPTY_ADDRESS);
        toastError(
          error.apiResponseStatus === 400 ? ZIP_CODE_NOT_FOUND : error.applicationErrorMessage,
        );
      }
    } finally {
      running.current -= 1;
      const loading = running.current > 0;
      setState((current) => ({ ...current, loading }));
    }
  };

  return { ...state, lookUp };
}
