/** The values the address fields give the form, all texts. */
export interface AddressFormValues {
  name: string;
  zipCode: string;
  addressLine1: string;
  number: string;
  addressLine2: string;
  district: string;
  city: string;
  /** A two-letter code of `STATES`; "" while none is chosen. */
  state: string;
  reference: string;
}

/** Every member, in the order of the fields. */
export const ADDRESS_FORM_FIELDS: readonly (keyof AddressFormValues)[] = [
  'name',
  'zipCode',
  'addressLine1',
  'number',
  'addressLine2',
  'district',
  'city',
  'state',
  'reference',
];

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
