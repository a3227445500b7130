/*
 * Renders the opt-in form's inputs, choosing the sections from the flags its parent computes. It
 * keeps no state: values live in the form behind formRef, while the account type and the exemption
 * are reported through callbacks because they change which fields are shown or editable. Company
 * and address inputs sit inside a Scope, so they register under short names and still end up
 * nested in the submitted values.
 */
import type { ReactNode } from 'react';

import { AddressFieldSet } from '@/components/AddressFieldSet';
import { colors } from '@/components/Base/colors';
import { BirthDateInput } from '@/components/BirthDateInput';
import { Scope, type FormRef } from '@/components/Form';
import { FormTextInput, type FormTextInputProps } from '@/components/FormTextInput';
import { InputErrorMessage } from '@/components/InputErrorMessage';
import { RadioInput } from '@/components/RadioInput';
import { SectionTitle, Typo } from '@/components/Typo';
import { RegistryType } from '@/config/enums';

import { ExemptOfRegistrationCheckBox } from './ExemptOfRegistrationCheckBox';
import type { OptInGroups } from './optInForm';
import { FieldBlock, Rule } from './styles';

/**
 * The enum members are widened to string to match the radio input's string type and the callback
 * that receives the value.
 */
const REGISTRY_OPTIONS = [
  { label: 'Pessoa física', value: RegistryType.FISICA as string },
  { label: 'Pessoa jurídica', value: RegistryType.JURIDICA as string },
];
/**
 * Kept outside the component so the input gets the same object on each render.
 */
const PHONE_MASK = { withDDD: true };
// The form's padding already insets the titles.
const TITLE_STYLE = { marginHorizontal: 0, marginTop: 8, marginBottom: 4 } as const;

function Section({ title }: { title: string }) {
  return (
    <>
      <SectionTitle size={18} style={TITLE_STYLE}>
        {title}
      </SectionTitle>
      <Rule />
    </>
  );
}

/**
 * Two names travel together here: name is relative to the enclosing Scope, while path is the full
 * one used for the test id and the error message. Inside the company scope, name "cnpj" goes with
 * path "company.cnpj"; if they drift apart, the error shows under the wrong field or not at all.
 */
function Field({
  path,
  help = false,
  ...input
}: FormTextInputProps & { path: string; help?: boolean; children?: ReactNode }) {
  // The caller's props are spread last, so they override the defaults for correction,
  // capitalization and test id.
  return (
    <FieldBlock>
      <FormTextInput autoCorrect={false} autoCapitalize="none" testID={path} {...input} />
      {help ? (
        <Typo size={12} color={colors.grey2}>
          Digite apenas os números
        </Typo>
      ) : null}
      <InputErrorMessage name={path} />
    </FieldBlock>
  );
}

export interface OptInFieldsProps {
  formRef: FormRef;
  groups: OptInGroups;
  /**
   * Kept apart from groups because the company section depends on the account type, which the
   * customer can change in this very form.
   */
  hasCompany: boolean;
  /**
   * Locks the state registration input; emptying its text is left to the owner of onExemptChange.
   */
  exemptOfRegistration: boolean;
  /**
   * When false the CNPJ is shown but cannot be typed over.
   */
  cnpjEditable: boolean;
  onRegistryTypeChange: (value: string) => void;
  onExemptChange: (value: boolean) => void;
}

/** Only the groups the client has not filled, and the company of a legal person. */
export function OptInFields({
  formRef,
  groups,
  hasCompany,
  exemptOfRegistration,
  cnpjEditable,
  onRegistryTypeChange,
  onExemptChange,
}: OptInFieldsProps) {
  // The personal heading has its own flag, separate from those of the CPF, birth date and phone
  // fields below it. Each maxLength counts the mask characters: 14 for "000.000.000-00", 15 for
  // "(00) 00000-0000" and 18 for "99.999.999/9999-99". Raising or lowering one without its mask
  // would cut off digits or let extra ones in.
  return (
    <>
      {groups.registryType ? (
        <FieldBlock>
          <Section title="Tipo de Conta" />
          <RadioInput<string>
            name="registryType"
            options={REGISTRY_OPTIONS}
            formRef={formRef}
            onChange={onRegistryTypeChange}
          />
          <InputErrorMessage name="registryType" />
        </FieldBlock>
      ) : null}

      {groups.personal ? <Section title="Dados Pessoais" /> : null}
      {groups.cpf ? (
        <Field
          path="cpf"
          name="cpf"
          label="CPF"
          type="cpf"
          keyboardType="numeric"
          maxLength={14}
          placeholder="000.000.000-00"
          formRef={formRef}
          help
        />
      ) : null}
      {groups.birthdate ? (
        <FieldBlock>
          <BirthDateInput name="birthdate" formRef={formRef} />
          <InputErrorMessage name="birthdate" />
        </FieldBlock>
      ) : null}
      {groups.phone ? (
        <Field
          path="phone"
          name="phone"
          label="Celular"
          type="cel-phone"
          options={PHONE_MASK}
          keyboardType="phone-pad"
          maxLength={15}
          placeholder="(00) 00000-0000"
          formRef={formRef}
        />
      ) : null}

      {hasCompany ? (
        <Scope path="company">
          <Section title="Dados da Empresa" />
          <Field
            path="company.companyName"
            name="companyName"
            label="Razão Social"
            placeholder="Razão social da empresa"
            formRef={formRef}
          />
          <Field
            path="company.tradingName"
            name="tradingName"
            label="Nome Fantasia"
            placeholder="Nome fantasia da empresa"
            formRef={formRef}
          />
          <Field
            path="company.stateRegistration"
            name="stateRegistration"
            label="Inscrição Estadual"
            editable={!exemptOfRegistration}
            formRef={formRef}
            help
          />
          <ExemptOfRegistrationCheckBox value={exemptOfRegistration} onChange={onExemptChange} />
          <Field
            path="company.cnpj"
            name="cnpj"
            label="CNPJ"
            type="cnpj"
            keyboardType="numeric"
            maxLength={18}
            placeholder="99.999.999/9999-99"
            editable={cnpjEditable}
            formRef={formRef}
            help
          />
        </Scope>
      ) : null}

      {groups.address ? (
        <Scope path="mainAddress">
          <Section title="Dados de Endereço" />
          <AddressFieldSet formRef={formRef} scopePath="mainAddress" hasZipCodeLink />
        </Scope>
      ) : null}
    </>
  );
}
