import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { object } from 'yup';

import { AddressFieldSet } from '@/components/AddressFieldSet';
import { PageTitle, SectionTitle, Typo } from '@/components/Base';
import { BirthDateInput } from '@/components/BirthDateInput';
import { BirthdayPromoBanner } from '@/components/BirthdayPromoBanner';
import { Button } from '@/components/Button';
import { Form, Scope, type FormData, type FormHandle } from '@/components/Form';
import { FormTextInput } from '@/components/FormTextInput';
import { InputErrorMessage } from '@/components/InputErrorMessage';
import { RadioInput } from '@/components/RadioInput';
import { SelectInput } from '@/components/Select';
import { MONTHS } from '@/config/constants';
import { AddressSchema, CpfSchema, validateSchema } from '@/config/schemas';
import { useAppSelector } from '@/hooks/useAppStore';
import { selectClient } from '@/store/selectors';
import { birthdayPromoDocument, documentDigits } from '@/utils/birthdayPromoDocument';
import { toastError } from '@/utils/toast';

import { PhysicalKitPreview } from './PhysicalKitPreview';
import { ButtonsRow, CONTENT_STYLE, DataBox, Section } from './styles';

const PREVIEW_CPF = '529.982.247-25';

const INITIAL_DATA: FormData = { cpf: '12345678909' };
const GENDERS = [
  { label: 'Feminino', value: 'F' },
  { label: 'Masculino', value: 'M' },
];
const MONTH_PLACEHOLDER = { label: 'Selecione', value: null };
const PREVIEW_SCHEMA = object({ cpf: CpfSchema.required(), mainAddress: AddressSchema });

/** The form kit on one page, for trying the fields in a browser outside production. */
export function KitPreview() {
  const formRef = useRef<FormHandle>(null);
  const [shownData, setShownData] = useState<FormData | null>(null);
  const client = useAppSelector(selectClient);
  // The banner as the confirmation page shows it to a client who has not joined; a client
  // without a document (who would be sent to complete the registration) joins with a sample one.
  const participantData = {
    optin: false,
    customerDocument: documentDigits(
      birthdayPromoDocument(client.cpf || PREVIEW_CPF, client.company?.cnpj),
    ),
  };

  const handleSubmit = async (data: FormData) => {
    formRef.current?.setErrors({});
    const errors = await validateSchema(PREVIEW_SCHEMA, data);
    if (errors) {
      formRef.current?.setErrors(errors);
      toastError('Preencha todos os campos obrigatórios');
      return;
    }
    setShownData(data);
  };

  return (
    <ScrollView contentContainerStyle={CONTENT_STYLE} keyboardShouldPersistTaps="handled">
      <PageTitle>Kit de formulários</PageTitle>
      <Form ref={formRef} initialData={INITIAL_DATA} onSubmit={handleSubmit}>
        <SectionTitle>Dados pessoais</SectionTitle>
        <FormTextInput
          name="cpf"
          label="CPF"
          type="cpf"
          placeholder="000.000.000-00"
          maxLength={14}
          keyboardType="numeric"
          formRef={formRef}
        />
        <InputErrorMessage name="cpf" />
        <FormTextInput
          name="phone"
          label="Celular"
          type="cel-phone"
          placeholder="(00) 00000-0000"
          maxLength={15}
          keyboardType="phone-pad"
          formRef={formRef}
        />
        <InputErrorMessage name="phone" />
        <FormTextInput
          name="amount"
          label="Valor"
          type="money"
          placeholder="R$ 0,00"
          maxLength={15}
          keyboardType="numeric"
          formRef={formRef}
        />
        <InputErrorMessage name="amount" />
        <RadioInput name="gender" label="Gênero" options={GENDERS} formRef={formRef} />
        <InputErrorMessage name="gender" />
        <BirthDateInput formRef={formRef} />
        <InputErrorMessage name="birthdate" />
        <SelectInput
          name="expirationMonth"
          label="Mês de validade"
          items={MONTHS}
          placeholder={MONTH_PLACEHOLDER}
          formRef={formRef}
          testID="expirationMonth-select"
        />
        <InputErrorMessage name="expirationMonth" />

        <SectionTitle>Endereço</SectionTitle>
        <Scope path="mainAddress">
          <AddressFieldSet formRef={formRef} scopePath="mainAddress" hasZipCodeLink />
        </Scope>
      </Form>

      <ButtonsRow>
        <Button text="Enviar" size="small" onPress={() => formRef.current?.submitForm()} />
        <Button
          text="Ler dados"
          size="small"
          variant="outlined"
          onPress={() => setShownData(formRef.current?.getData() ?? null)}
        />
        <Button
          text="Limpar"
          size="small"
          variant="outlined"
          onPress={() => formRef.current?.reset()}
        />
      </ButtonsRow>
      {shownData ? (
        <Section>
          <DataBox>
            <Typo testID="kit-preview-data" selectable>
              {JSON.stringify(shownData)}
            </Typo>
          </DataBox>
        </Section>
      ) : null}

      <SectionTitle>Campanha de aniversário</SectionTitle>
      <BirthdayPromoBanner isCheckout participantData={participantData} />
      <PhysicalKitPreview />
    </ScrollView>
  );
}
