/*
 * Collects the account data the shop features need and sends it to the API. The form holds the
 * values and error messages, and this component reaches it through formRef; its own state covers
 * which document field shows and whether a request is running. The footer button submits the form,
 * which leads to handleSubmit: validate, send, refresh the client in the store, then replace this
 * screen with the requested one.
 */
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { colors } from '@/components/Base';
import { Button } from '@/components/Button';
import { Footer } from '@/components/Footer';
import { Form, type FormData, type FormHandle } from '@/components/Form';
import { FormTextInput } from '@/components/FormTextInput';
import { InputErrorMessage } from '@/components/InputErrorMessage';
import { MiniHeader } from '@/components/MiniHeader';
import { MobilePhoneInput } from '@/components/MobilePhoneInput';
import { REGISTRY_OPTIONS } from '@/components/PersonalDataFields';
import { RadioInput } from '@/components/RadioInput';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import { RegistryType } from '@/config/enums';
import { MandatoryDataSchema, validateSchema } from '@/config/schemas';
import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import type { RootScreenProps } from '@/navigation/types';
import { anyAnswer, failureMessage, readClient, sendRequest, updateClient } from '@/services/api';
import { selectClient } from '@/store/selectors';
import { getClientSuccess } from '@/store/slices/auth';
import { toastError } from '@/utils/toast';

import { buildMandatoryDataBody } from './mandatoryDataBody';
import { styles } from './styles';

/** The account type, full name, document and mobile phone the shop features need. */
export function PhysicalMandatoryData({
  navigation,
  route,
}: RootScreenProps<'PhysicalMandatoryData'>) {
  const dispatch = useAppDispatch();
  const client = useAppSelector(selectClient);
  const formRef = useRef<FormHandle>(null);
  // The lazy initialiser runs once, so the starting values keep their identity and a later change
  // of the client in the store does not alter them. Only the name and the e-mail come from the
  // client; documents and phone start empty.
  const [initialData] = useState<FormData>(() => ({
    registryType: RegistryType.FISICA,
    name: client.name ?? '',
    email: client.email ?? '',
    cpf: '',
    cnpj: '',
    phone: '',
  }));
  // Mirrors the registryType field so that a change renders the other document input. It must
  // start false to match FISICA in initialData, or the CNPJ field would show under the person
  // option.
  const [hasCompany, setHasCompany] = useState(false);
  const [saving, setSaving] = useState(false);

  const handleSubmit = async (values: FormData) => {
    // Covers a submit that does not come from the footer button, which is itself disabled while
    // saving.
    if (saving) return;
    const form = formRef.current;
    // Old messages go first, so a field corrected since the last try does not keep its error.
    form?.setErrors({});
    // Null means valid. Otherwise the errors are keyed by field name, which ties each one to the
    // InputErrorMessage of the same name, and nothing is sent.
    const errors = await validateSchema(MandatoryDataSchema, values);
    if (errors) {
      form?.setErrors(errors);
      toastError('Preencha todos os campos obrigatórios');
      return;
    }
    setSaving(true);
    // The outcome comes back as an ok flag with data or an error, so success and failure are told
    // apart by a plain branch below.
    const saved = await sendRequest(anyAnswer, updateClient, buildMandatoryDataBody(values));
    if (saved.ok) {
      // When no client can be read from the answer, the store keeps the old one and the screen
      // still moves on, since the request itself succeeded.
      const updated = readClient(saved.data);
      // The store is updated before the navigation, so the next screen starts from the new client
      // data.
      if (updated) dispatch(getClientSuccess(updated));
      const target = route.params?.redirectRoute;
      // The redirect comes as a route name or as an object holding one: the string
      // "PhysicalMyOffers" and an object with that name give the same target. Without a redirect
      // the customer lands on PhysicalHome.
      const name = typeof target === 'object' ? target.name : (target ?? 'PhysicalHome');
      // Without parameters: the gate kept only the name.
      navigation.dispatch(StackActions.replace(name));
    } else {
      // A failed request does not navigate, so the form stays on screen for another try.
      toastError(failureMessage(saved.error));
    }
    setSaving(false);
  };

  // The keys on the two document inputs make React mount a new one when the account type changes,
  // so the name and mask type are not swapped under a living input. The error line switches its
  // name along with them, since CPF and CNPJ errors are separate. The e-mail is there to be seen
  // only: it cannot be edited, and the request body leaves it out.
  return (
    <Screen avoidKeyboard>
      <MiniHeader title="Atualização cadastral" goBack={navigation.goBack} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="screen-PhysicalMandatoryData"
      >
        <Form ref={formRef} initialData={initialData} onSubmit={handleSubmit}>
          <RadioInput<string>
            name="registryType"
            label="Tipo de conta"
            options={REGISTRY_OPTIONS}
            formRef={formRef}
            removeBorder
            onChange={(value) => setHasCompany(value === RegistryType.JURIDICA)}
          />
          <Typo bold size={16} color={colors.primary} style={styles.heading}>
            Dados pessoais
          </Typo>
          <View style={styles.field}>
            <FormTextInput
              name="name"
              label="Seu nome completo"
              autoCorrect={false}
              autoCapitalize="words"
              formRef={formRef}
              testID="mandatory-name"
            />
            <InputErrorMessage name="name" />
          </View>
          <View style={styles.field}>
            <FormTextInput
              name="email"
              label="E-mail"
              editable={false}
              keyboardType="email-address"
              formRef={formRef}
              testID="mandatory-email"
            />
          </View>
          <View style={styles.field}>
            {hasCompany ? (
              <FormTextInput
                key="cnpj"
                name="cnpj"
                label="CNPJ*"
                type="cnpj"
                keyboardType="numeric"
                maxLength={18}
                placeholder="00.000.000/0000-00"
                formRef={formRef}
                testID="mandatory-cnpj"
              />
            ) : (
              <FormTextInput
                key="cpf"
                name="cpf"
                label="CPF*"
                type="cpf"
                keyboardType="numeric"
                maxLength={14}
                placeholder="000.000.000-00"
                formRef={formRef}
                testID="mandatory-cpf"
              />
            )}
            <InputErrorMessage name={hasCompany ? 'cnpj' : 'cpf'} />
          </View>
          <View style={styles.field}>
            <MobilePhoneInput
              formRef={formRef}
              label="Número de telefone"
              testID="mandatory-phone"
            />
            <InputErrorMessage name="phone" />
          </View>
        </Form>
      </ScrollView>
      <Footer>
        <Button
          text="Continuar"
          size="large"
          icon="arrow-right"
          showIconOnRight
          loading={saving}
          disabled={saving}
          onPress={() => formRef.current?.submitForm()}
          testID="mandatory-submit"
        />
      </Footer>
    </Screen>
  );
}
