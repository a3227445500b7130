import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { AddressFieldSet } from '@/components/AddressFieldSet';
import { Form, Scope, type FormData, type FormHandle } from '@/components/Form';
import { FooterButton } from '@/components/FooterButton';
import { MiniHeader } from '@/components/MiniHeader';
import {
  PersonalDataFields,
  REGISTER_VARIANT,
  usePersonalDataForm,
  validatePersonalData,
} from '@/components/PersonalDataFields';
import { Screen } from '@/components/Screen';
import { RegistrationSchema } from '@/config/schemas';
import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { rootNavigate } from '@/navigation/rootNavigate';
import type { RedirectRoute, RootScreenProps, RouteTarget } from '@/navigation/types';
import { failureMessage, outcomeOf } from '@/services/api';
import { selectCartShipping, selectCartZipCode, selectClient } from '@/store/selectors';
import { getClientSuccess, type Client } from '@/store/slices/auth';
import { toastError, toastSuccess } from '@/utils/toast';

import { AddressIntro } from './AddressIntro';
import { mainAddressIdOf, prefilledAddress, registrationPrefill } from './registrationPrefill';
import { saveRegistration } from './saveRegistration';
import { setUneditedFields } from './setUneditedFields';
import { Body } from './styles';

const routeOf = (redirect: RedirectRoute | undefined) =>
  (typeof redirect === 'string' ? { name: redirect } : redirect) as RouteTarget | undefined;

/** A signed-in customer completes the registration: personal data, company and main address. */
export function Register({ navigation, route }: RootScreenProps<'Register'>) {
  const redirect = routeOf(route.params?.redirectRoute);
  const dispatch = useAppDispatch();
  const client = useAppSelector(selectClient);
  const zipCode = useAppSelector(selectCartZipCode);
  const shipping = useAppSelector(selectCartShipping);
  const formRef = useRef<FormHandle>(null);
  const [loading, setLoading] = useState(false);
  const [initialData] = useState<FormData>(() => ({ ...client, mainAddress: { zipCode } }));
  const written = useRef(new Map<string, unknown>());
  const form = usePersonalDataForm(formRef, client, { writesExemptText: false });

  const registered = client.anonymous === false;
  const shippingType = shipping?.type;
  const shippingAddress = shipping?.address;
  // Runs after the fields have registered (their effects come first), and again on every change
  // of its inputs, a save's own client update included; what the customer changed stays.
  useEffect(() => {
    if (!registered || !formRef.current) return;
    const cart = { zipCode, shipping: { type: shippingType, address: shippingAddress } };
    setUneditedFields(
      formRef.current,
      registrationPrefill(client, cart),
      initialData,
      written.current,
    );
  }, [registered, client, zipCode, shippingType, shippingAddress, initialData]);

  const handleBack = () => {
    if (redirect?.name === 'Payment') rootNavigate.navigate('Cart');
    else navigation.goBack();
  };

  const handleSubmit = async (data: FormData) => {
    if (loading) return;
    const flags = { hasCompany: form.hasCompany, exemptOfRegistration: form.exemptOfRegistration };
    const values = await validatePersonalData(formRef, data, RegistrationSchema, flags);
    if (!values) {
      toastError('Preencha todos os campos obrigatórios');
      return;
    }
    setLoading(true);
    const saved = await outcomeOf(() =>
      saveRegistration(values, flags, mainAddressIdOf(client), (answer: Client) =>
        dispatch(getClientSuccess(answer)),
      ),
    );
    if (saved.ok) {
      toastSuccess('Seu cadastro foi concluído com sucesso.');
      rootNavigate.navigateTo(redirect ?? { name: 'Home' });
    } else {
      toastError(failureMessage(saved.error));
    }
    setLoading(false);
  };

  const address = prefilledAddress(client, { zipCode, shipping });
  const { zipCode: _zip, ...addressDefaults } = address ?? {};

  return (
    <Screen avoidKeyboard>
      <MiniHeader title="Cadastro" goBack={handleBack} />
      <ScrollView keyboardShouldPersistTaps="handled" testID="screen-Register">
        <Body>
          <Form ref={formRef} initialData={initialData} onSubmit={handleSubmit}>
            <PersonalDataFields
              formRef={formRef}
              variant={REGISTER_VARIANT}
              {...form}
              cpfEditable={!client.cpf}
              cnpjEditable={!client.company?.cnpj}
            />
            <Scope path="mainAddress">
              <AddressIntro />
              <AddressFieldSet
                formRef={formRef}
                scopePath="mainAddress"
                hasZipCodeLink
                defaultValues={address ? addressDefaults : undefined}
              />
            </Scope>
          </Form>
        </Body>
      </ScrollView>
      <FooterButton
        title="Completar cadastro"
        variant="filled"
        loading={loading}
        disabled={loading}
        onPress={() => formRef.current?.submitForm()}
        testID="register-submit"
      />
    </Screen>
  );
}
