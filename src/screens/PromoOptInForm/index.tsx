import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { Form, type FormData, type FormHandle } from '@/components/Form';
import { FooterButton } from '@/components/FooterButton';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import { RegistryType } from '@/config/enums';
import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import type { RootScreenProps } from '@/navigation/types';
import {
  failureMessage,
  outcomeOf,
  postClientAddress,
  updateClient,
  updateClientAddress,
} from '@/services/api';
import { selectClient } from '@/store/selectors';
import { getClientRequest } from '@/store/slices/auth';
import { toastError, toastSuccess } from '@/utils/toast';

import { OptInFields } from './OptInFields';
import {
  buildOptInRequests,
  initialOptInValues,
  mergeOverClient,
  optInGroups,
  savedDocument,
} from './optInForm';
import { Body, InfoBox } from './styles';
import { validateFormData } from './validateFormData';

export const OPTIN_FORM_SAVED = 'Seus dados foram atualizados com sucesso.';
export const OPTIN_FORM_INCOMPLETE = 'Preencha todos os campos obrigatórios';
const STATE_REGISTRATION = 'company.stateRegistration';

/** Asks only for what the campaign still needs, saves it and hands over to the campaign page. */
export function PromoOptInForm({ navigation, route }: RootScreenProps<'PromoOptInForm'>) {
  const participantData = route.params?.participantData;
  const dispatch = useAppDispatch();
  const client = useAppSelector(selectClient);
  const formRef = useRef<FormHandle>(null);
  const [initialData] = useState<FormData>(() => initialOptInValues(client));
  const [loading, setLoading] = useState(false);
  const [hasCompany, setHasCompany] = useState(client.registryType === RegistryType.JURIDICA);
  const [exemptOfRegistration, setExempt] = useState(client.company?.exemptOfRegistration === true);
  const groups = optInGroups(client);

  const handleExemptChange = (exempt: boolean) => {
    formRef.current?.setFieldError(STATE_REGISTRATION);
    setExempt(exempt);
    if (exempt) formRef.current?.setFieldValue(STATE_REGISTRATION, '');
  };

  const handleSubmit = async (values: FormData) => {
    if (loading) return;
    const flags = { hasCompany, exemptOfRegistration };
    if (!(await validateFormData(formRef, mergeOverClient(client, values), flags))) {
      toastError(OPTIN_FORM_INCOMPLETE);
      return;
    }
    setLoading(true);
    const requests = buildOptInRequests(values, client, groups, flags);
    const saved = await outcomeOf(async () => {
      await updateClient(requests.client);
      if (requests.address) {
        const { id, body } = requests.address;
        await (id === undefined ? postClientAddress(body) : updateClientAddress(id, body));
      }
    });
    if (!saved.ok) {
      toastError(failureMessage(saved.error));
      setLoading(false);
      return;
    }
    toastSuccess(OPTIN_FORM_SAVED);
    dispatch(getClientRequest({ initClientData: false }));
    // The campaign page joins with the document just saved, not the placeholder of none.
    const customerDocument = savedDocument(client, requests.client);
    navigation.dispatch(
      StackActions.replace('PromoAbout', {
        participantData: participantData
          ? { ...participantData, customerDocument }
          : participantData,
      }),
    );
  };

  return (
    <Screen avoidKeyboard>
      <MiniHeader title="Complete seu cadastro" goBack={navigation.goBack} />
      <ScrollView keyboardShouldPersistTaps="handled" testID="screen-PromoOptInForm">
        <Body>
          <InfoBox>
            <Typo size={14}>
              Para participar da promoção Aniversário Marvo você precisa completar seu cadastro
            </Typo>
          </InfoBox>
          <Form ref={formRef} initialData={initialData} onSubmit={handleSubmit}>
            <OptInFields
              formRef={formRef}
              groups={groups}
              hasCompany={hasCompany}
              exemptOfRegistration={exemptOfRegistration}
              cnpjEditable={!client.company?.cnpj}
              onRegistryTypeChange={(value) => setHasCompany(value === RegistryType.JURIDICA)}
              onExemptChange={handleExemptChange}
            />
          </Form>
        </Body>
      </ScrollView>
      <FooterButton
        title="Continuar"
        variant="filled"
        icon="arrow-right"
        showIconOnRight
        loading={loading}
        disabled={loading}
        onPress={() => formRef.current?.submitForm()}
        testID="optin-form-submit"
      />
    </Screen>
  );
}
