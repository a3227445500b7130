import { useState } from 'react';

import { setIn, joinPath, type FormData, type FormRef } from '@/components/Form';
import { useRequest } from '@/hooks/useRequest';
import { anyAnswer, apiFn, sendRequest } from '@/services/api';
import { toastError } from '@/utils/toast';

import { createAddress } from './createAddress';
import type { LookedUpAddress, LookupMember, ZipCodeAnswer } from './types';

export const ZIP_CODE_TOO_SHORT = 'Informe o valor correto para buscarmos os dados do CEP';
export const ZIP_CODE_NOT_FOUND = 'CEP não encontrado';
export const ZIP_CODE_LOOKUP_FAILED = 'Não foi possível buscar o CEP. Tente novamente.';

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

/** Looks the address up by the ZIP field's value and fills the street, district, city and state. */
export function useZipCodeLookup(formRef: FormRef, scopePath?: string) {
  // A new object for every lookup, so the same code looked up twice asks twice.
  const [query, setQuery] = useState<{ zipCode: string } | null>(null);
  const [missing, setMissing] = useState(NOTHING_MISSING);
  const pathOf = (member: string) => joinPath(scopePath ?? '', member);
  const zipPath = pathOf('zipCode');

  const writeAddress = (address: LookedUpAddress) => {
    const data: FormData = {};
    LOOKUP_MEMBERS.forEach((member) => setIn(data, pathOf(member), address[member]));
    formRef.current?.setData(data);
  };

  // Answers arrive in any order: only the lookup of the code in the field counts, so a slow
  // earlier answer neither overwrites the address nor ends the spinner of a later one.
  const request = useRequest(
    query
      ? async () => {
          const isCurrent = () =>
            String(formRef.current?.getFieldValue(zipPath) ?? '') === query.zipCode;
          const found = await sendRequest(anyAnswer, apiFn.findAddressByZipCode, query.zipCode);
          if (!found.ok) {
            if (isCurrent()) {
              const { error } = found;
              writeAddress(EMPTY_ADDRESS);
              // The normalised text, never the library's own ("Network Error").
              toastError(
                error.apiResponseStatus === 400
                  ? ZIP_CODE_NOT_FOUND
                  : (error.apiError ?? ZIP_CODE_LOOKUP_FAILED),
              );
            }
            throw found.failure;
          }
          const address = createAddress(found.data as ZipCodeAnswer);
          if (isCurrent()) {
            writeAddress(address);
            const next = { ...NOTHING_MISSING };
            LOOKUP_MEMBERS.forEach((member) => {
              next[member] = address[member] === '';
            });
            setMissing(next);
          }
          return address;
        }
      : null,
    [query],
  );

  const lookUp = () => {
    const form = formRef.current;
    if (!form) return;
    form.setErrors({});
    const zipCode = String(form.getFieldValue(zipPath) ?? '');
    if (zipCode.replace('-', '').length < 8) {
      form.setFieldError(zipPath, ZIP_CODE_TOO_SHORT);
      return;
    }
    setQuery({ zipCode });
  };

  const state: ZipCodeLookupState = {
    loading: request.status === 'loading',
    failed: request.status === 'failed',
    missing,
  };
  return { ...state, lookUp };
}
