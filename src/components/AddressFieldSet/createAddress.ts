import type { LookedUpAddress, ZipCodeAnswer } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The part of the address the lookup fills; every member missing from the answer is "". */
export function createAddress(answer?: ZipCodeAnswer | null): LookedUpAddress {
  return {
    addressLine1: text(answer?.name),
    district: text(answer?.neighborhood?.name),
    city: text(answer?.city?.name),
    state: text(answer?.state?.uf),
  };
}
