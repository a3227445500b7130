import type { ClientAddressBody } from '@/types/account';
import type { Address, NewAddress } from '@/types/address';
import { formatZipCode } from '@/utils/formatters';

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The form values of a stored address: texts, the ZIP code with its dash. */
export function formValuesOf(address: Address): NewAddress {
  return {
    name: textOf(address.name),
    zipCode: formatZipCode(textOf(address.zipCode)),
    addressLine1: textOf(address.addressLine1),
    number: textOf(address.number),
    addressLine2: textOf(address.addressLine2),
    district: textOf(address.district),
    city: textOf(address.city),
    state: textOf(address.state),
    reference: textOf(address.reference),
  };
}

/** What a change sends: the nine fields, the number in capitals ("s/n" goes as "S/N"). */
export const changeBodyOf = (values: NewAddress): ClientAddressBody => ({
  name: values.name,
  zipCode: values.zipCode,
  addressLine1: values.addressLine1,
  number: values.number.toUpperCase(),
  addressLine2: values.addressLine2 ?? '',
  district: values.district,
  city: values.city,
  state: values.state,
  reference: values.reference ?? '',
});
