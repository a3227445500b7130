import type { AddressField } from '@/types/address';

/** The values the address fields give the form, all texts; `state` is "" while none is chosen. */
export type AddressFormValues = Record<AddressField, string>;

/** The members that the ZIP-code lookup fills. */
export type LookupMember = 'addressLine1' | 'district' | 'city' | 'state';

export type LookedUpAddress = Pick<AddressFormValues, LookupMember>;

/** The ZIP-code lookup answer, as far as the app reads it. */
export interface ZipCodeAnswer {
  name?: string | null;
  neighborhood?: { name?: string | null } | null;
  city?: { name?: string | null } | null;
  state?: { uf?: string | null } | null;
}
