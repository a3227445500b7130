import { useMemo } from 'react';

import { AddressSchema, validateSchema } from '@/config/schemas';
import { ADDRESS_FIELDS, type NewAddress } from '@/types/address';
import { toastError } from '@/utils/toast';

import { AddressFieldSet, type AddressFormValues } from '../AddressFieldSet';
import { Form, type FormData, type FormRef } from '../Form';

export const INCOMPLETE_ADDRESS_MESSAGE = 'Preencha todos os campos obrigatórios';

/** A stored number meaning the address has none ("s/n" in any case). */
export const isWithoutNumber = (number?: unknown): boolean =>
  typeof number === 'string' && /s\/n/i.test(number);

/** The members of a record that name address fields and hold text. */
export function addressValuesOf(
  source?: Record<string, unknown> | null,
): Partial<AddressFormValues> {
  if (!source) return {};
  const values: Partial<AddressFormValues> = {};
  ADDRESS_FIELDS.forEach((field) => {
    const value = source[field];
    if (typeof value === 'string') values[field] = value;
  });
  return values;
}

export interface AddressFormProps {
  formRef: FormRef;
  /** The address the form starts from; without it every field starts empty. */
  initialValues?: Record<string, unknown> | null;
  disabled?: boolean;
  /** The link to the post office's ZIP code search beside the CEP field. */
  hasZipCodeLink?: boolean;
  /**
   * Whether the fields the initial values fill stay locked as looked up (the default). Without
   * it the whole address can be changed: only a new lookup vouches for the street and city.
   */
  lockFilledFields?: boolean;
  /** Called with the checked values; an incomplete form is refused before. */
  onValidSubmit: (address: NewAddress) => void;
}

/** An address form checked against the address rules; submit it through `formRef`. */
export function AddressForm({
  formRef,
  initialValues,
  disabled,
  hasZipCodeLink = false,
  lockFilledFields = true,
  onValidSubmit,
}: AddressFormProps) {
  const defaultValues = useMemo(
    () => (initialValues ? addressValuesOf(initialValues) : undefined),
    [initialValues],
  );

  const handleSubmit = async (data: FormData) => {
    formRef.current?.setErrors({});
    const errors = await validateSchema(AddressSchema, data);
    if (errors) {
      formRef.current?.setErrors(errors);
      toastError(INCOMPLETE_ADDRESS_MESSAGE);
      return;
    }
    // The schema has vouched for every required member.
    onValidSubmit(addressValuesOf(data) as NewAddress);
  };

  return (
    <Form ref={formRef} initialData={defaultValues} onSubmit={handleSubmit}>
      <AddressFieldSet
        formRef={formRef}
        defaultValues={lockFilledFields ? defaultValues : undefined}
        disabled={disabled}
        hasZipCodeLink={hasZipCodeLink}
        withoutNumber={isWithoutNumber(defaultValues?.number)}
      />
    </Form>
  );
}
