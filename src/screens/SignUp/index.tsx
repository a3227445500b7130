import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { colors } from '@/components/Base/colors';
import { Form, type FormData, type FormHandle } from '@/components/Form';
import { FooterButton } from '@/components/FooterButton';
import { FormTextInput } from '@/components/FormTextInput';
import { MiniHeader } from '@/components/MiniHeader';
import { NoteBox } from '@/components/NoteBox';
import { PasswordInput } from '@/components/PasswordInput';
import { PasswordRules } from '@/components/PasswordRules';
import { RadioInput } from '@/components/RadioInput';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import { validateSchema } from '@/config/schemas';
import type { RootScreenProps } from '@/navigation/types';
import type { AccountData, RegistryType } from '@/types/signUp';
import { toastError } from '@/utils/toast';

import { DataPrivacyCheckbox } from './DataPrivacyCheckbox';
import { SignUpSchema } from './signUpSchema';
import { Body, FieldGap, SectionHeading } from './styles';

const INITIAL_DATA = { registryType: 'fisica' };

const REGISTRY_OPTIONS: { label: string; value: RegistryType }[] = [
  { label: 'Pessoa física', value: 'fisica' },
  { label: 'Pessoa jurídica', value: 'juridica' },
];

function Section({ title }: { title: string }) {
  return (
    <SectionHeading>
      <Typo bold size={18} color={colors.darkBlue}>
        {title}
      </Typo>
    </SectionHeading>
  );
}

/** The new account's data, checked here and handed unsent to the pre-registration. */
export function SignUp({ navigation, route }: RootScreenProps<'SignUp'>) {
  const formRef = useRef<FormHandle>(null);
  const [isCompany, setIsCompany] = useState(false);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordValid, setPasswordValid] = useState(false);

  const handleSubmit = async (data: FormData) => {
    formRef.current?.setErrors({});
    const errors = await validateSchema(SignUpSchema, data);
    if (errors) {
      formRef.current?.setErrors(errors);
      toastError('Preencha todos os campos obrigatórios');
      return;
    }
    navigation.navigate('SignUpSendCode', {
      accountData: data as unknown as AccountData,
      redirectRoute: route.params?.redirectRoute,
      skipCompletingRegistration: route.params?.skipCompletingRegistration,
    });
  };

  return (
    <Screen avoidKeyboard>
      <MiniHeader title="Nova conta" goBack={navigation.goBack} />
      <ScrollView keyboardShouldPersistTaps="handled" testID="screen-SignUp">
        <Body>
          <Form ref={formRef} initialData={INITIAL_DATA} onSubmit={handleSubmit}>
            <RadioInput<RegistryType>
              name="registryType"
              label="Tipo de conta"
              labelSize={18}
              labelColor={colors.primary}
              removeBorder
              options={REGISTRY_OPTIONS}
              formRef={formRef}
              onChange={(value) => setIsCompany(value === 'juridica')}
            />
            <Section title="Dados pessoais" />
            <FieldGap>
              <FormTextInput
                name="name"
                label="Nome completo*"
                autoCapitalize="words"
                autoCorrect={false}
                formRef={formRef}
                testID="sign-up-name"
              />
            </FieldGap>
            <FieldGap>
              {isCompany ? (
                <FormTextInput
                  key="cnpj"
                  name="cnpj"
                  label="CNPJ*"
                  type="cnpj"
                  keyboardType="numeric"
                  autoCorrect={false}
                  maxLength={18}
                  placeholder="00.000.000/0000-00"
                  formRef={formRef}
                  testID="sign-up-cnpj"
                />
              ) : (
                <FormTextInput
                  key="cpf"
                  name="cpf"
                  label="CPF*"
                  type="cpf"
                  keyboardType="numeric"
                  autoCorrect={false}
                  maxLength={14}
                  placeholder="000.000.000-00"
                  formRef={formRef}
                  testID="sign-up-cpf"
                />
              )}
            </FieldGap>
            <FieldGap>
              <FormTextInput
                name="email"
                label="E-mail*"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                placeholder="Ex.: maria.souza@email.com.br"
                formRef={formRef}
                testID="sign-up-email"
              />
            </FieldGap>
            <FieldGap>
              <FormTextInput
                name="cellphone"
                label="Telefone"
                type="cel-phone"
                keyboardType="phone-pad"
                maxLength={15}
                placeholder="(00) 00000-0000"
                formRef={formRef}
                testID="sign-up-cellphone"
              />
            </FieldGap>
            <Section title="Dados de acesso" />
            <FieldGap>
              <PasswordInput
                name="password"
                label="Senha*"
                placeholder="********"
                secureTextEntryWithIcon
                autoCapitalize="none"
                textContentType="newPassword"
                value={password}
                formRef={formRef}
                setFieldValue={setPassword}
                testID="sign-up-password"
              />
            </FieldGap>
            <FieldGap>
              <PasswordInput
                name="confirmPassword"
                label="Confirme a senha*"
                placeholder="********"
                secureTextEntryWithIcon
                autoCapitalize="none"
                textContentType="newPassword"
                value={confirmation}
                formRef={formRef}
                setFieldValue={setConfirmation}
                testID="sign-up-confirm-password"
              />
            </FieldGap>
          </Form>
          <NoteBox text="*Campos obrigatórios" />
          <PasswordRules
            fieldPassword={password}
            fieldPasswordConfirmation={confirmation}
            setIsValid={setPasswordValid}
          />
          <DataPrivacyCheckbox />
        </Body>
      </ScrollView>
      <FooterButton
        text="Continuar"
        variant="filled"
        color={colors.darkBlue}
        icon="arrow-right"
        showIconOnRight
        disabled={!passwordValid}
        onPress={() => formRef.current?.submitForm()}
        testID="sign-up-submit"
      />
    </Screen>
  );
}
