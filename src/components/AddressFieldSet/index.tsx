import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { Divider, LoadingIndicator, Typo, colors } from '@/components/Base';
import { Checkbox } from '@/components/Checkbox';
import { joinPath, type FormRef } from '@/components/Form';
import { FormTextInput, type FormTextInputProps } from '@/components/FormTextInput';
import { InputErrorMessage } from '@/components/InputErrorMessage';
import { SelectInput } from '@/components/Select';
import { CORREIOS_URL, STATES } from '@/config/constants';
import { openUrl } from '@/platform/urlOpener';
import { ADDRESS_FIELDS } from '@/types/address';

import { editableFields } from './lockRules';
import {
  BesideField,
  CHECKBOX_STYLE,
  FieldRow,
  NUMBER_FIELD_STYLE,
  ZIP_CODE_FIELD_STYLE,
} from './styles';
import type { AddressFormValues } from './types';
import { useZipCodeLookup } from './useZipCodeLookup';

export { createAddress } from './createAddress';
export { ZIP_CODE_LOOKUP_FAILED, ZIP_CODE_NOT_FOUND, ZIP_CODE_TOO_SHORT } from './useZipCodeLookup';
export type { AddressFormValues, LookedUpAddress, ZipCodeAnswer } from './types';

export interface AddressFieldSetProps {
  formRef: FormRef;
  /** The scope the screen opened around the set ("mainAddress"). */
  scopePath?: string;
  disabled?: boolean;
  /** The address the form starts with; a member it lacks can be typed. */
  defaultValues?: Partial<AddressFormValues>;
  disableZipCode?: boolean;
  hasZipCodeLink?: boolean;
  withoutNumber?: boolean;
}

const NO_NUMBER = 'S/N';
const STATE_PLACEHOLDER = { label: '', value: null };

type Focusable = Exclude<keyof AddressFormValues, 'name' | 'state'>;
// The text fields after the nickname; the state is a picker.
const FOCUS_ORDER = ADDRESS_FIELDS.filter(
  (member): member is Focusable => member !== 'name' && member !== 'state',
);

/** The address fields every address form embeds, with the lookup by ZIP code. */
export function AddressFieldSet({
  formRef,
  scopePath,
  disabled = false,
  defaultValues,
  disableZipCode = false,
  hasZipCodeLink = false,
  withoutNumber = false,
}: AddressFieldSetProps) {
  const [noNumber, setNoNumber] = useState(withoutNumber);
  const lookup = useZipCodeLookup(formRef, scopePath);
  const editable = editableFields({
    disabled,
    disableZipCode,
    defaultValues,
    lookup,
    withoutNumber: noNumber,
  });
  const pathOf = (member: keyof AddressFormValues) => joinPath(scopePath ?? '', member);

  const zipCodeRef = useRef<TextInput>(null);
  const addressLine1Ref = useRef<TextInput>(null);
  const numberRef = useRef<TextInput>(null);
  const addressLine2Ref = useRef<TextInput>(null);
  const districtRef = useRef<TextInput>(null);
  const cityRef = useRef<TextInput>(null);
  const referenceRef = useRef<TextInput>(null);
  const isEditable = (field: Focusable) =>
    field === 'addressLine2' || field === 'reference' ? !disabled : editable[field];
  // The return key skips the fields the lookup has locked.
  const focusAfter = (field: Focusable | 'name') => {
    const refs = {
      zipCode: zipCodeRef,
      addressLine1: addressLine1Ref,
      number: numberRef,
      addressLine2: addressLine2Ref,
      district: districtRef,
      city: cityRef,
      reference: referenceRef,
    };
    const start = field === 'name' ? 0 : FOCUS_ORDER.indexOf(field) + 1;
    const next = FOCUS_ORDER.slice(start).find(isEditable);
    if (next) refs[next].current?.focus();
  };

  const handleNoNumberPress = () => {
    if (disabled) return;
    const checking = !noNumber;
    formRef.current?.setFieldValue(pathOf('number'), checking ? NO_NUMBER : '');
    formRef.current?.setFieldError(pathOf('number'));
    setNoNumber(checking);
  };

  const fieldProps: Partial<FormTextInputProps> = {
    formRef,
    labelFontWeight: 'normal',
    autoCorrect: false,
    autoCapitalize: 'none',
    returnKeyType: 'next',
    submitBehavior: 'submit',
  };
  const errorLine = (member: keyof AddressFormValues) => (
    <>
      <InputErrorMessage name={pathOf(member)} marginBottom={10} />
      <Divider height={5} />
    </>
  );

  return (
    <>
      <FormTextInput
        {...fieldProps}
        name="name"
        testID={pathOf('name')}
        label="Apelido do endereço"
        placeholder="Ex.: Casa, apartamento, trabalho"
        autoCorrect
        autoCapitalize="words"
        editable={!disabled}
        onSubmitEditing={() => focusAfter('name')}
      />
      {errorLine('name')}

      <FieldRow>
        <FormTextInput
          {...fieldProps}
          ref={zipCodeRef}
          name="zipCode"
          testID={pathOf('zipCode')}
          label="CEP"
          type="zip-code"
          placeholder="Digite seu CEP"
          maxLength={9}
          keyboardType="number-pad"
          style={ZIP_CODE_FIELD_STYLE}
          editable={editable.zipCode}
          onBlur={lookup.lookUp}
          onSubmitEditing={() => focusAfter('zipCode')}
        />
        {lookup.loading ? (
          <BesideField>
            <LoadingIndicator testID="zip-code-loading" />
          </BesideField>
        ) : null}
        {!lookup.loading && hasZipCodeLink ? (
          <BesideField>
            <Typo
              color={colors.blue}
              decoration="underline"
              accessibilityRole="link"
              onPress={() => void openUrl(CORREIOS_URL)}
            >
              Não sei meu CEP
            </Typo>
          </BesideField>
        ) : null}
      </FieldRow>
      {errorLine('zipCode')}

      <FormTextInput
        {...fieldProps}
        ref={addressLine1Ref}
        name="addressLine1"
        testID={pathOf('addressLine1')}
        label="Endereço"
        placeholder="Rua, Av., Alameda e etc"
        autoCorrect
        editable={editable.addressLine1}
        onSubmitEditing={() => focusAfter('addressLine1')}
      />
      {errorLine('addressLine1')}

      <FieldRow>
        <FormTextInput
          {...fieldProps}
          ref={numberRef}
          name="number"
          testID={pathOf('number')}
          label="Número"
          placeholder="Número ou S/N"
          maxLength={6}
          keyboardType="numeric"
          style={NUMBER_FIELD_STYLE}
          editable={editable.number}
          onSubmitEditing={() => focusAfter('number')}
        />
        <BesideField>
          <Checkbox
            size={24}
            style={CHECKBOX_STYLE}
            label="Sem número"
            checked={noNumber}
            disabled={disabled}
            onPress={handleNoNumberPress}
          />
        </BesideField>
      </FieldRow>
      {errorLine('number')}

      <FormTextInput
        {...fieldProps}
        ref={addressLine2Ref}
        name="addressLine2"
        testID={pathOf('addressLine2')}
        label="Complemento (opcional)"
        placeholder="Apartamento, unidade, prédio, andar..."
        editable={!disabled}
        onSubmitEditing={() => focusAfter('addressLine2')}
      />
      <Divider height={16} />

      <FormTextInput
        {...fieldProps}
        ref={districtRef}
        name="district"
        testID={pathOf('district')}
        label="Bairro"
        editable={editable.district}
        onSubmitEditing={() => focusAfter('district')}
      />
      {errorLine('district')}

      <FormTextInput
        {...fieldProps}
        ref={cityRef}
        name="city"
        testID={pathOf('city')}
        label="Cidade"
        editable={editable.city}
        onSubmitEditing={() => focusAfter('city')}
      />
      {errorLine('city')}

      {/* Without formRef: choosing a state leaves its error until the next lookup or submit. */}
      <SelectInput
        name="state"
        label="Estado"
        labelFontWeight="normal"
        placeholder={STATE_PLACEHOLDER}
        items={STATES}
        disabled={!editable.state}
        testID={`${pathOf('state')}-select`}
      />
      {errorLine('state')}

      <FormTextInput
        {...fieldProps}
        ref={referenceRef}
        name="reference"
        testID={pathOf('reference')}
        label="Ponto de referência"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        editable={!disabled}
      />
    </>
  );
}
