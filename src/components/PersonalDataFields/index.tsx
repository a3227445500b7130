/*
 * Lays out the account type, the personal fields and, for a legal person, the company block. The
 * variant decides labels, headings, placeholders and where the gender question stands, so two
 * forms share one layout. Field values go through the form ref; the company and exemption flags
 * come in as props and their changes go out through callbacks. The hook re-exported here returns
 * those two flags and both callbacks under the same names, so its result fits these props.
 */
import { View } from 'react-native';

import { BirthDateInput } from '@/components/BirthDateInput';
import type { FormRef } from '@/components/Form';
import { FormTextInput } from '@/components/FormTextInput';
import { InputErrorMessage } from '@/components/InputErrorMessage';
import { MobilePhoneInput } from '@/components/MobilePhoneInput';
import { RadioInput } from '@/components/RadioInput';
import { SelectInput } from '@/components/Select';
import { Typo } from '@/components/Typo';
import { ClientGender, RegistryType } from '@/config/enums';

import { CompanyFields } from './CompanyFields';
import { SectionHeading } from './SectionHeading';
import { FieldBlock } from './styles';
import type { PersonalDataVariant } from './variants';

export { usePersonalDataForm, type PersonalDataForm } from './usePersonalDataForm';
export { validatePersonalData } from './validatePersonalData';
export { PERSONAL_DATA_VARIANT, REGISTER_VARIANT, type PersonalDataVariant } from './variants';

/**
 * The casts widen the enum members to string, the value type the radio input below is given.
 */
export const REGISTRY_OPTIONS = [
  { label: 'Pessoa física', value: RegistryType.FISICA as string },
  { label: 'Pessoa jurídica', value: RegistryType.JURIDICA as string },
];

/**
 * Used by both the radio and the select form of the question, so the two variants store the same
 * values.
 */
const GENDER_OPTIONS = [
  { label: 'Feminino', value: ClientGender.FEMININO as string },
  { label: 'Masculino', value: ClientGender.MASCULINO as string },
];
/**
 * Its null value keeps "nothing chosen" distinct from either gender.
 */
const GENDER_PLACEHOLDER = { label: 'Escolha um item', value: null };

export interface PersonalDataFieldsProps {
  /**
   * Handed on to the inputs and to the company block, so they all work on one form.
   */
  formRef: FormRef;
  variant: PersonalDataVariant;
  /**
   * Mounts the company block and allows the representative caption. It is separate from the form's
   * registryType value, so the parent has to keep the two in step.
   */
  hasCompany: boolean;
  exemptOfRegistration: boolean;
  /**
   * Receives the picked option's value. The parent must answer it by updating hasCompany, or the
   * company block stays as it was.
   */
  onRegistryTypeChange: (value: string) => void;
  onExemptPress: () => void;
  /** The client record holds a CPF: it is shown, not typed. */
  cpfEditable: boolean;
  /**
   * Matters only while the company block is shown, as it is just passed on to it.
   */
  cnpjEditable: boolean;
  /** A save is running. */
  saving?: boolean;
}

/** Account type, personal data and the company block, as both account forms lay them out. */
export function PersonalDataFields({
  formRef,
  variant,
  hasCompany,
  exemptOfRegistration,
  onRegistryTypeChange,
  onExemptPress,
  cpfEditable,
  cnpjEditable,
  saving = false,
}: PersonalDataFieldsProps) {
  // Takes the full path of a field. The gap comes from the variant: one sets it to 0, the other
  // leaves it undefined and so to the error component.
  const errorLine = (path: string) => (
    <InputErrorMessage name={path} marginBottom={variant.errorGap} />
  );
  // A variant with its own account type label gets no section heading, which would repeat the
  // title. The gender question has two places: as radio buttons it comes before the name, as a
  // select after it, and one variant never shows both. The CPF limit of 14 is 11 digits plus two
  // dots and a hyphen.
  return (
    <>
      {variant.registryTypeLabel ? null : <SectionHeading title="Tipo de conta" />}
      <RadioInput<string>
        name="registryType"
        label={variant.registryTypeLabel}
        options={REGISTRY_OPTIONS}
        formRef={formRef}
        onChange={onRegistryTypeChange}
      />
      {errorLine('registryType')}

      {hasCompany && variant.representativeCaption ? (
        <Typo bold testID="representative-caption">
          {variant.representativeCaption}
        </Typo>
      ) : null}
      {variant.personalHeading ? <SectionHeading title={variant.personalHeading} /> : null}

      {variant.gender === 'radio' ? (
        <FieldBlock>
          <RadioInput<string>
            name="gender"
            label="Sexo"
            options={GENDER_OPTIONS}
            formRef={formRef}
          />
        </FieldBlock>
      ) : null}

      <FieldBlock>
        <FormTextInput
          name="name"
          label="Seu nome completo"
          autoCorrect={variant.nameAutoCorrect}
          autoCapitalize="words"
          editable={!saving}
          formRef={formRef}
          testID="personal-name"
        />
        {errorLine('name')}
      </FieldBlock>

      {variant.gender === 'select' ? (
        <FieldBlock>
          <SelectInput
            name="gender"
            label="Sexo"
            placeholder={GENDER_PLACEHOLDER}
            items={GENDER_OPTIONS}
            formRef={formRef}
            testID="personal-gender-select"
          />
          {errorLine('gender')}
        </FieldBlock>
      ) : null}

      <FieldBlock>
        <BirthDateInput name="birthdate" formRef={formRef} />
        {errorLine('birthdate')}
      </FieldBlock>

      <FieldBlock>
        <View style={variant.cpfWidth ? { width: variant.cpfWidth } : undefined}>
          <FormTextInput
            name="cpf"
            label="CPF"
            type="cpf"
            keyboardType="numeric"
            maxLength={14}
            placeholder={variant.cpfPlaceholder}
            editable={cpfEditable}
            formRef={formRef}
            testID="personal-cpf"
          />
        </View>
        {errorLine('cpf')}
      </FieldBlock>

      <FieldBlock>
        <MobilePhoneInput formRef={formRef} label={variant.phoneLabel} testID="personal-phone" />
        {errorLine('phone')}
      </FieldBlock>

      {hasCompany ? (
        <CompanyFields
          formRef={formRef}
          variant={variant}
          exemptOfRegistration={exemptOfRegistration}
          onExemptPress={onExemptPress}
          cnpjEditable={cnpjEditable}
        />
      ) : null}
    </>
  );
}
