/** The fields of an address the customer fills in, in the order the form shows them. */
export const ADDRESS_FIELDS = [
  'name',
  'zipCode',
  'addressLine1',
  'number',
  'addressLine2',
  'district',
  'city',
  'state',
  'reference',
] as const;

export type AddressField = (typeof ADDRESS_FIELDS)[number];

/** One of the customer's saved addresses, as the server lists it. */
export interface Address {
  id: number | string;
  name?: string;
  /** With or without the dash; older records hold it as a number, or not at all. */
  zipCode?: string | number | null;
  addressLine1?: string;
  number?: string | number | null;
  addressLine2?: string | null;
  district?: string;
  city?: string;
  state?: string;
  reference?: string | null;
  isMainAddress?: boolean;
}

/** The fields a new address is posted with, all texts. */
export interface NewAddress {
  name: string;
  zipCode: string;
  addressLine1: string;
  number: string;
  addressLine2?: string;
  district: string;
  city: string;
  state: string;
  reference?: string;
  /** Only when the address is created as the main one. */
  isMainAddress?: boolean;
}
