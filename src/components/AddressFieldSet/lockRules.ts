import type { ZipCodeLookupState } from './useZipCodeLookup';
import type { AddressFormValues } from './types';

export interface LockInput {
  disabled: boolean;
  disableZipCode: boolean;
  defaultValues?: Partial<AddressFormValues>;
  lookup: Omit<ZipCodeLookupState, 'lookUp'>;
  withoutNumber: boolean;
}

export type EditableFields = Record<
  'zipCode' | 'addressLine1' | 'number' | 'district' | 'city' | 'state',
  boolean
>;

/**
 * Which fields the customer may change. The looked-up fields stay locked while the lookup vouches
 * for them: they open when the address was given without them, when the lookup failed or when
 * its answer left them empty.
 */
export function editableFields({
  disabled,
  disableZipCode,
  defaultValues,
  lookup,
  withoutNumber,
}: LockInput): EditableFields {
  const lacks = (member: keyof AddressFormValues) =>
    defaultValues !== undefined && !defaultValues[member];
  const open = (member: 'addressLine1' | 'district' | 'city' | 'state') =>
    !disabled && (lacks(member) || lookup.failed || lookup.missing[member]);
  return {
    zipCode: !disabled && !disableZipCode && !defaultValues?.zipCode,
    addressLine1: open('addressLine1'),
    number: !disabled && !withoutNumber,
    district: open('district'),
    city: !lookup.loading && open('city'),
    state: open('state'),
  };
}
